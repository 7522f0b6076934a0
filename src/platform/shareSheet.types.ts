/** The system's share sheet, offering the apps that can take a file of the type. */
export interface ShareSheetLayer {
  /** Resolves once the sheet is done with; fails when it cannot be shown. The title heads the sheet where it can. */
  shareFile(address: string, type: string, title?: string): Promise<void>;
}
