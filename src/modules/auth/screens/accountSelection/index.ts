export { AccountSelectionScreen, computeNavBar } from './AccountSelectionScreen';
export type { AccountEntry, AccountSelectionScreenProps } from './AccountSelectionScreen';
export { HandleAccountList } from './HandleAccountList';
export type { HandleAccountListProps } from './HandleAccountList';
