/*
 * Makes the bytes of the seeded files from their recipes. bytesOf picks the maker by kind:
 * pictures and PDFs go through imported encoders, plain text is encoded directly, and a
 * word-processing document is built here as XML parts packed into a zip archive. CONTENT_TYPES
 * gives the matching content type for the same kinds.
 */
import { flatJpeg, textPdf } from './sampleFiles';
import { crc32, encodePng, opaque } from '../routes/avatarImage';

import type { Rgb } from '../routes/avatarImage';

/** Soft stripes of two colours: a picture that can be told apart from another at a glance. */
export function stripedPng(width: number, height: number, a: Rgb, b: Rgb): Buffer {
  const [first, second] = [opaque(a), opaque(b)];
  // The stripes are diagonal and 24 pixels wide: on the top row, x from 0 to 23 has the first
  // colour and 24 to 47 the second.
  return encodePng(width, height, (x, y) => (Math.floor((x + y) / 24) % 2 === 0 ? first : second));
}

/** A zip archive of stored (uncompressed) entries, enough for an office document to open. */
function zipOf(entries: readonly { name: string; text: string }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, text } of entries) {
    const data = Buffer.from(text, 'utf8');
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // Buffer.alloc fills with zeros, and fields not written keep that value; a zero compression
    // method means stored, which is why both sizes are the data's length.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    // Counted in bytes, not characters, as the name is already encoded.
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Where this entry's local header starts, so it must be written before "offset" moves on. It
    // is 0 for the first entry; after "[Content_Types].xml" it is 30 + 19 + that entry's data
    // length.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop, "offset" is the length of all the local parts, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * The ampersand goes first: done last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 * Quotes are left alone, so the result suits element text, not attribute values.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A word-processing document of one paragraph per line. */
export function textDocx(lines: readonly string[]): Buffer {
  const body = lines.map(line => `<w:p><w:r><w:t>${escapeXml(line)}</w:t></w:r></w:p>`).join('');
  return zipOf([
    {
      name: '[Content_Types].xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
        '</Types>',
    },
    {
      name: '_rels/.rels',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
        '</Relationships>',
    },
    {
      name: 'word/document.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
        `<w:body>${body}</w:body></w:document>`,
    },
  ]);
}

export const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** How a seeded file's bytes are made, by kind. */
export type SeededContent =
  | { kind: 'png'; width: number; height: number; a: Rgb; b: Rgb }
  | { kind: 'jpeg'; width: number; height: number; shade: number }
  | { kind: 'pdf'; lines: readonly string[] }
  | { kind: 'docx'; lines: readonly string[] }
  | { kind: 'text'; text: string };

/**
 * Typed by kind, so a new kind of content without an entry here fails the type check.
 */
export const CONTENT_TYPES: Record<SeededContent['kind'], string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
  docx: DOCX_TYPE,
  text: 'text/plain',
};

export function bytesOf(content: SeededContent): Buffer {
  // Each kind has its case and there is no default, so a new kind needs its own branch here.
  switch (content.kind) {
    case 'png':
      return stripedPng(content.width, content.height, content.a, content.b);
    case 'jpeg':
      return flatJpeg(content.width, content.height, content.shade);
    case 'pdf':
      return textPdf(content.lines);
    case 'docx':
      return textDocx(content.lines);
    case 'text':
      return Buffer.from(content.text, 'utf8');
  }
}
