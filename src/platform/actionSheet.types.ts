/** What an action sheet shows: the entry texts in order, an optional title, and which entry cancels. */
export interface ActionSheetRequest {
  options: readonly string[];
  title?: string;
  /** The entry chosen when the sheet is dismissed without a choice. */
  cancelButtonIndex?: number;
}

/** Called once with the index of the entry chosen. */
export type ActionSheetCallback = (index: number) => void;

/** An action sheet waiting for a choice in the page. */
export interface PendingActionSheet {
  id: number;
  request: ActionSheetRequest;
}

/** The action-sheet layer: the system's sheet on iOS, an in-app sheet drawn by the sheet host elsewhere. */
export interface ActionSheetLayer {
  showActionSheet(request: ActionSheetRequest, callback: ActionSheetCallback): void;
  /** True where the sheets are drawn by the in-app host. */
  readonly drawsInPage: boolean;
  /** The sheets waiting for a choice, oldest first; the same list until it changes. */
  getPendingActionSheets(): readonly PendingActionSheet[];
  subscribeActionSheets(listener: () => void): () => void;
  /** Closes the sheet, then calls its callback with the index. */
  chooseActionSheetEntry(id: number, index: number): void;
  /** Closes the sheet without a choice: its callback gets the cancel index, when it has one. */
  dismissActionSheet(id: number): void;
}
