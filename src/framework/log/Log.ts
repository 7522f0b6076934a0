import { debugLogFile } from './debugLogFile';
import { redactValue } from './redact';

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

export type LogLevelName = keyof Logger;

/** Something that reads every line as it is written, already redacted (the debug log file, the tests' scan). */
export type LogTap = (level: LogLevelName, args: readonly unknown[]) => void;

const taps = new Set<LogTap>();

/** Adds a reader of every line; gives the function that removes it. */
export function addLogTap(tap: LogTap): () => void {
  taps.add(tap);
  return () => void taps.delete(tap);
}

function write(level: LogLevelName, args: unknown[]): void {
  // Redaction is the logger's own job, so that no call site can forget it.
  const shown = args.map(redactValue);
  for (const tap of taps) tap(level, shown);
  console[level](...shown);
}

/**
 * The application's logger. Each level goes to the console method of the same name so that the platform's log
 * viewer keeps the severity. Every argument goes through the redaction helper first: texts, errors with their
 * causes, requests, responses and records. In debug builds, `init` also captures the console into the debug log
 * file.
 */
export const Log: Logger & typeof debugLogFile = {
  debug: (...args) => write('debug', args),
  info: (...args) => write('info', args),
  warn: (...args) => write('warn', args),
  error: (...args) => write('error', args),
  // The debug log file of debug builds: start, read back, clear, pause, share.
  ...debugLogFile,
};
