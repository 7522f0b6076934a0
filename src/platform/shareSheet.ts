export type { ShareSheetLayer } from './shareSheet.types';
/** The web build shares through the browser; tests read what was shared through `sharedFiles`. */
export { browserShareSheet as shareSheet } from './shareSheetBrowser';
