export { createHTML, currentEditorPageLook, newEditorPageKey } from './createHTML';
export { editorAssets } from './editorAssets';
export { HTML } from './HTML';
export { EDITOR_PAGE_DEFAULTS, resolveEditorPageOptions } from './page/editorPageOptions';
export { buildEditorPage } from './page/buildEditorPage';
export type { EditorPageInput, EditorPageLook, EditorPageOptions, EditorPictures } from './page/editorPageTypes';
export { actions, messages, ui } from './richEditorConstants';
export type { RichEditorAction, RichEditorActionKey, RichEditorMessageType } from './richEditorConstants';
