export { DEBUG_LOG_LEVELS } from './debugLogFile';
export { addLogTap, Log, LogLevel } from './Log';
export type { LogFunction, Logger, LogLevelName, LogTap } from './Log';
export { isSecretMember, REDACTED, redactAddress, redactError, redactText, redactValue } from './redact';
