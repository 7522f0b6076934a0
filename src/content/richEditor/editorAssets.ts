import type { EditorPictures } from './page/editorPageTypes';

/**
 * The editor's fonts and pictures, as the page takes them: font-face rules and data addresses. They are loaded once
 * at start-up; a page built before holds none of them.
 */
export const editorAssets: { fontRules: string[]; pictures: EditorPictures } = { fontRules: [], pictures: {} };
