/** The build options of the editor page; each is read once, when the page text is built. */
export interface EditorPageOptions {
  autoCapitalize?: 'off' | 'none' | 'on' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /** The element used for lines. */
  defaultParagraphSeparator?: string;
  enterKeyHint?: '' | 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  /** The first focus without a saved selection puts the caret at the end of the content. */
  firstFocusEnd?: boolean;
  initialFocus?: boolean;
  inputListener?: boolean;
  keyDownListener?: boolean;
  keyUpListener?: boolean;
  pasteAsPlainText?: boolean;
  pasteListener?: boolean;
  styleWithCSS?: boolean;
  useComposition?: boolean;
  /** The page reports its height and the caret's offset; without it the page fills the web view. */
  useContainer?: boolean;
}

export type ResolvedEditorPageOptions = Required<EditorPageOptions>;

/** The pictures the page draws, as data addresses (absent until they are loaded). */
export interface EditorPictures {
  play?: string;
  audio?: string;
  attachment?: string;
  notFound?: string;
}

/** What the page takes from the theme, the design tokens, the typography and the translations. */
export interface EditorPageLook {
  colors: {
    white: string;
    black: string;
    stone: string;
    grey: string;
    pearl: string;
    fog: string;
    primary: string;
  };
  sizes: {
    spacingTiny: number;
    spacingMedium: number;
    spacingBig: number;
    radiusSmall: number;
    radiusNewCard: number;
    radiusMediumPlus: number;
    borderThin: number;
    borderDefault: number;
    iconMedium: number;
    /** Scaled widths of the play picture, the audio block's width and height. */
    playSize: number;
    audioWidth: number;
    audioHeight: number;
    /** Scaled font size and line height of the attachment headings. */
    smallFontSize: number;
    smallLineHeight: number;
  };
  text: {
    base: { fontSize: number; lineHeight: number };
    huge: { fontSize: number; lineHeight: number };
    bigger: { fontSize: number; lineHeight: number };
  };
  /** The screen's width: videos and frames take it less twice the medium spacing. */
  screenWidth: number;
  attachmentsLabel: string;
  /** The font-face rules of the editor's fonts. */
  fontRules: readonly string[];
  pictures: EditorPictures;
}

/** Everything the page text is built from. */
export interface EditorPageInput {
  options: ResolvedEditorPageOptions;
  look: EditorPageLook;
  /** The per-page key that every message the page posts carries. */
  pageKey: string;
  /** Development build: page log lines are posted as LOG. */
  development: boolean;
}
