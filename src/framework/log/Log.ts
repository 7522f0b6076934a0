/** Log levels, in increasing severity. */
export enum LogLevel {
  debug = 0,
  info = 1,
  warn = 2,
  error = 3,
}

export type LogFunction = (...args: unknown[]) => void;

export interface Logger {
  debug: LogFunction;
  info: LogFunction;
  warn: LogFunction;
  error: LogFunction;
}

/**
 * The application's logger. Lines go to the console for now; each level goes to the console method of the same name
 * so that the platform's log viewer keeps the severity. Nothing secret is ever passed here: requests and navigation
 * states go through the redaction helper first.
 */
export const Log: Logger = {
  debug: (...args) => console.debug(...args),
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};
