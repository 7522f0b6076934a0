export { computeNavBar, UserStructuresScreen } from './UserStructuresScreen';
export type { UserStructuresParams } from './UserStructuresScreen';
