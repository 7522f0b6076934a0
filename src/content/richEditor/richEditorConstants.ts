/** The action names the app's code uses, each naming an entry of the editor page (some name none: the page ignores them). */
export const actions = {
  checkboxList: 'checkboxList',
  code: 'code',
  content: 'content',
  fontName: 'fontName',
  fontSize: 'fontSize',
  foreColor: 'foreColor',
  heading1: 'heading1',
  heading2: 'heading2',
  heading3: 'heading3',
  heading4: 'heading4',
  heading5: 'heading5',
  heading6: 'heading6',
  hiliteColor: 'hiliteColor',
  indent: 'indent',
  init: 'init',
  keyboard: 'keyboard',
  line: 'line',
  outdent: 'outdent',
  redo: 'redo',
  removeFormat: 'removeFormat',
  selection: 'selection',
  table: 'table',
  undo: 'undo',
  alignCenter: 'justifyCenter',
  alignFull: 'justifyFull',
  alignLeft: 'justifyLeft',
  alignRight: 'justifyRight',
  blockquote: 'quote',
  insertBulletsList: 'unorderedList',
  insertHTML: 'html',
  insertLine: 'line',
  insertOrderedList: 'orderedList',
  insertText: 'text',
  prepareInsert: 'PREPARE_INSERT',
  restoreSelection: 'RESTORE_SELECTION',
  setBackgroundColor: 'SET_BACKGROUND_COLOR',
  setBold: 'bold',
  setContentFocusHandler: 'SET_CONTENT_FOCUS_HANDLER',
  setContentPlaceholder: 'SET_CONTENT_PLACEHOLDER',
  setCustomCSS: 'SET_CUSTOM_CSS',
  setEditorHeight: 'SET_EDITOR_HEIGHT',
  setFooterHeight: 'SET_FOOTER_HEIGHT',
  setHR: 'horizontalRule',
  setItalic: 'italic',
  setParagraph: 'paragraph',
  setPlatform: 'SET_PLATFORM',
  setStrikethrough: 'strikeThrough',
  setSubscript: 'subscript',
  setSuperscript: 'superscript',
  setTextColor: 'SET_TEXT_COLOR',
  setTitleFocusHandler: 'SET_TITLE_FOCUS_HANDLER',
  setTitlePlaceholder: 'SET_TITLE_PLACEHOLDER',
  setUnderline: 'underline',
} as const;

export type RichEditorActionKey = keyof typeof actions;
export type RichEditorAction = (typeof actions)[RichEditorActionKey];

/** The types of the messages the page posts; each key equals its value. */
export const messages = {
  AUDIO_TOUCHED: 'AUDIO_TOUCHED',
  CONTENT_BLUR: 'CONTENT_BLUR',
  CONTENT_CHANGE: 'CONTENT_CHANGE',
  CONTENT_FLUSHED: 'CONTENT_FLUSHED',
  CONTENT_FOCUSED: 'CONTENT_FOCUSED',
  CONTENT_HTML_RESPONSE: 'CONTENT_HTML_RESPONSE',
  CONTENT_KEYDOWN: 'CONTENT_KEYDOWN',
  CONTENT_KEYUP: 'CONTENT_KEYUP',
  CONTENT_PASTED: 'CONTENT_PASTED',
  IMAGE_TOUCHED: 'IMAGE_TOUCHED',
  IMAGES_URLS: 'IMAGES_URLS',
  LINK_TOUCHED: 'LINK_TOUCHED',
  LINKS_URLS: 'LINKS_URLS',
  LOG: 'LOG',
  OFFSET_HEIGHT: 'OFFSET_HEIGHT',
  OFFSET_Y: 'OFFSET_Y',
  ON_INPUT: 'ON_INPUT',
  SELECTED_TEXT_CHANGED: 'SELECTED_TEXT_CHANGED',
  SELECTED_TEXT_RESPONSE: 'SELECTED_TEXT_RESPONSE',
  SELECTION_CHANGE: 'SELECTION_CHANGE',
  VIDEO_TOUCHED: 'VIDEO_TOUCHED',
} as const;

export type RichEditorMessageType = keyof typeof messages;

/** Values shared by the page, the host, the toolbar and the form. */
export const ui = {
  // No height: a picture is drawn at its own ratio (a height of "NaN" in markup breaks other readers).
  image: { class: 'custom-image', width: 250 },
  /** Delay of the height update after an insertion; spacing of the form's successive image insertions (ms). */
  insertElementTimeout: 100,
  /** Unit of the page's height schedules (ms). */
  updateHeightTimeout: 1000,
} as const;

export { HELD_MEDIA_PREFIX } from '~/content/html/appMarkers';
