/** Opens a file of the phone with the app the user chooses for its type. */
export interface FileViewerLayer {
  open(path: string, type: string): Promise<void>;
}
