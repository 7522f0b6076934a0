export type { FileViewerLayer } from './fileViewer.types';
/** The web build shows the file in a new tab; tests read what was opened through `openedFiles`. */
export { browserFileViewer as fileViewer } from './fileViewerBrowser';
