const ROOT_FOLDER_GLYPHS: Record<string, string> = {
  owner: 'folder11',
  shared: 'shared_files',
  protected: 'added_files',
  trash: 'deleted_files',
};

/** Name endings and their glyphs; `null` stands for a picture shown from the back end. */
const ENDINGS: readonly [readonly string[], string | null][] = [
  [['.pdf'], 'pdf_files'],
  [['.doc', '.docx', '.dot', '.dotm', '.dotx', '.docm'], 'file-word'],
  [['.ppt', '.pptx', '.pps'], 'file-powerpoint'],
  [['.xls', '.xlsx', '.xlsm', '.xltm'], 'file-excel'],
  [['.svg'], 'file-document-outline'],
  [['.png', '.jpg', '.jpeg', '.bmp', '.tiff'], null],
  [['.avi', '.mp4', '.ogg'], 'file-video-outline'],
  [['.zip', '.7z', '.gz', '.tgz'], 'file-archive'],
];

/**
 * The glyph of an entry, or nothing when its picture is to be shown: folders by their id, then files by their
 * content type, then by the ending of their name.
 */
export function getIcon(id: string, isFolder: boolean, name?: string, contentType?: string): string | undefined {
  if (isFolder) return ROOT_FOLDER_GLYPHS[id] ?? 'folder11';
  if (contentType) {
    if (contentType.startsWith('audio')) return 'file-audio';
    if (contentType.startsWith('video')) return 'file-video-outline';
    if (contentType.startsWith('image')) return undefined;
    if (contentType.startsWith('application/pdf')) return 'pdf_files';
  }
  if (!name) return 'file-document-outline';
  const lower = name.toLowerCase();
  const found = ENDINGS.find(([endings]) => endings.some(ending => lower.endsWith(ending)));
  if (!found) return 'file-document-outline';
  return found[1] ?? undefined;
}
