import type { RichEditorAction } from '../richEditorConstants';
import type { EditorState } from './pageMessage';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RichEditorProps {
  /** Shown once the page has loaded. */
  initialContentHTML?: string;
  /** Read-only. */
  disabled?: boolean;
  /** The component is as high as the content the page reports. */
  useContainer?: boolean;
  /** The connected account's session cookie; the page's requests to the platform carry it. */
  ulvSessionId?: { value: string };
  onLoad?: () => void;
  placeholder?: string;
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  firstFocusEnd?: boolean;
  initialFocus?: boolean;
  pasteAsPlainText?: boolean;
  useComposition?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: boolean;
  editorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (html: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCursorPosition?: (offsetY: number) => void;
  testID?: string;
}

export type ToolbarListener = (states: EditorState[]) => void;

/** What the form and the toolbar ask of the editor, through a reference to it. */
export interface RichEditorHandle {
  /**
   * Has the page report what it holds at once (its change report waits for a pause in the typing); resolves once that
   * report has reached `onChange`, or past a second without an answer (then what was last reported stands).
   */
  flushContent(): Promise<void>;
  insertHTML(html: string): void;
  finalizeInsertion(): void;
  lockContentEditor(): void;
  unlockContentEditor(): void;
  focusContentEditor(): void;
  blurContentEditor(): void;
  registerToolbar(listener: ToolbarListener): void;
  sendAction(action: RichEditorAction, name?: string, data?: unknown): void;
  showAndroidKeyboard(): void;
}
