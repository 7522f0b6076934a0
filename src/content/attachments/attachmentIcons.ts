const EXTENSION_ICONS: Record<string, string> = {
  doc: 'file-word',
  docx: 'file-word',
  xls: 'file-excel',
  xlsx: 'file-excel',
  ppt: 'file-powerpoint',
  pptx: 'file-powerpoint',
  pdf: 'file-pdf',
  zip: 'file-archive',
  rar: 'file-archive',
  '7z': 'file-archive',
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  gif: 'picture',
  tif: 'picture',
  tiff: 'picture',
  bmp: 'picture',
  heif: 'picture',
  heic: 'picture',
};

const TYPE_ICONS: Record<string, string> = {
  'image/png': 'picture',
  'image/jpeg': 'picture',
  'image/jpg': 'picture',
  'image/gif': 'picture',
  'audio/mpeg': 'file-audio',
  'audio/ogg': 'file-audio',
  'video/mpeg': 'file-video-outline',
  'video/ogg': 'file-video-outline',
  'application/pdf': 'pdf_files',
};

const own = (table: Record<string, string>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The glyph of a file name's extension (after its last ".", a leading dot alone being none). */
export function extensionIconOf(name: string | undefined): string {
  const dot = name?.lastIndexOf('.') ?? -1;
  const extension = name && dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
  return own(EXTENSION_ICONS, extension) ?? 'attached';
}

/** The glyph of a file row by MIME type, compared exactly. */
export function getFileIcon(type: string | undefined): string {
  return own(TYPE_ICONS, type) ?? 'file-document-outline';
}

const UNITS = ['B', 'KB', 'MB', 'GB'];

/** A size with one decimal in the unit that keeps it under 1024. */
export function formatSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(1)} ${UNITS[unit]}`;
}
