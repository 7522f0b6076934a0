export { Log, LogLevel } from './Log';
export type { LogFunction, Logger } from './Log';
