/** The system clipboard, for plain text. */
export interface ClipboardLayer {
  setString(text: string): Promise<void>;
}
