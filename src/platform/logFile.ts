export type { LogFileLayer } from './logFile.types';
/** The web build and the tests keep the log file in the in-memory file system. */
export { memoryLogFile as logFile } from './logFileMemory';
