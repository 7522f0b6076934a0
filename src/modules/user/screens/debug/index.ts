export { DetailedScreen, computeNavBar as detailedNavBar } from './DetailedScreen';
export { exportLogFile } from './exportLogFile';
export { LogCard } from './LogCard';
export { LogScreen, computeNavBar as logNavBar } from './LogScreen';
export { NetworkScreen, computeNavBar } from './NetworkScreen';
export { filterLogIndexes, getSeverityColor, lazyLogEntries, parseLog } from './parseLog';
export type { ParsedLogEntry } from './parseLog';
