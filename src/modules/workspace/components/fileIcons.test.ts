/*
 * Checks the order in which `getIcon` decides: the folder flag, then the content type, then the
 * ending of the name. Several rows set two of these against each other, such as a folder named
 * "report.pdf", which must stay a folder.
 */
import { getIcon } from './fileIcons';

describe('getIcon', () => {
  // Columns: title, id, folder flag, name, content type, expected glyph. "text/plain" matches no
  // type prefix, so "slides.pptx" is still judged by its ending.
  it.each([
    ['a folder named like a PDF', 'x', true, 'report.pdf', undefined, 'folder11'],
    ['the shared root', 'shared', true, 'Shared', undefined, 'shared_files'],
    ['the protected root', 'protected', true, 'Apps', undefined, 'added_files'],
    ['the trash', 'trash', true, 'Trash', undefined, 'deleted_files'],
    ['an SVG picture by its type', 'x', false, 'logo.svg', 'image/svg+xml', undefined],
    ['the same SVG without type', 'x', false, 'logo.svg', undefined, 'file-document-outline'],
    ['a picture without type', 'x', false, 'PHOTO.JPG', undefined, undefined],
    ['an archive of two endings', 'x', false, 'notes.tar.gz', undefined, 'file-archive'],
    ['an unknown ending', 'x', false, 'movie.mkv', undefined, 'file-document-outline'],
    ['an office ending under a plain type', 'x', false, 'slides.pptx', 'text/plain', 'file-powerpoint'],
    ['a sound', 'x', false, 'a', 'audio/mpeg', 'file-audio'],
    ['a video', 'x', false, 'a', 'video/mp4', 'file-video-outline'],
    ['a PDF by type', 'x', false, 'a', 'application/pdf', 'pdf_files'],
    ['a file without name', 'x', false, undefined, 'application/octet-stream', 'file-document-outline'],
    ['a spreadsheet', 'x', false, 'Notes.XLSX', undefined, 'file-excel'],
    ['a text', 'x', false, 'Lettre.docx', undefined, 'file-word'],
  ])('%s', (_, id, isFolder, name, contentType, glyph) => {
    // An expected `undefined` means that the picture itself is to be shown.
    expect(getIcon(id, isFolder, name, contentType)).toBe(glyph);
  });
});
