export { computeNavBar, default, FileImportScreen } from './FileImportScreen';
export type { FileImportParams } from './FileImportScreen';
