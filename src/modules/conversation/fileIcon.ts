const ICONS: Record<string, string> = {
  'image/png': 'picture',
  'image/jpeg': 'picture',
  'image/gif': 'picture',
  'audio/mpeg': 'file-audio',
  'audio/ogg': 'file-audio',
  'video/mpeg': 'file-video-outline',
  'video/ogg': 'file-video-outline',
  'application/pdf': 'pdf_files',
};

/** The mail's icon of a MIME type, matched exactly ("image/jpg" is a document here). */
export function getFileIcon(type?: string | null): string {
  return (type ? ICONS[type] : undefined) ?? 'file-document-outline';
}
