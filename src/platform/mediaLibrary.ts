export type { MediaLibraryLayer } from './mediaLibrary.types';
/** The web build saves through a browser download; tests read what was saved through `savedToLibrary`. */
export { browserMediaLibrary as mediaLibrary } from './mediaLibraryBrowser';
