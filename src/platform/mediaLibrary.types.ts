/** The phone's photo library. */
export interface MediaLibraryLayer {
  /**
   * Adds a copy of the picture or video file at the path (a plain path or a "file://" address) to the photo
   * library; on Android into the album of that name, created when missing (iOS has no album for it).
   */
  saveToLibrary(path: string, album?: string): Promise<void>;
}
