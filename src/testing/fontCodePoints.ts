/*
 * Finds the `cmap` table through the font's table directory, then walks its subtables and gathers
 * the code points of those in a format it reads into one set. Subtables in other formats are
 * passed over, and a code found in several counts once.
 */
import { readFileSync } from 'node:fs';

/** The code points a TrueType font maps to a glyph, read from its `cmap` table (formats 4 and 12). */
export function fontCodePoints(path: string): Set<number> {
  const font = readFileSync(path);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${path} has no cmap table`);
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // The subtable's offset counts from the start of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, points);
    if (format === 12) readFormat12(font, at, points);
  }
  return points;
}

function readFormat4(font: Buffer, at: number, points: Set<number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readUInt16BE(deltas + s * 2);
    const offset = font.readUInt16BE(offsets + s * 2);
    // 0xffff only closes the segment list, so it is not a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // Sums wrap at 16 bits: code 0x41 with delta 0xffe4 gives 0x10025, kept as glyph 0x25. A
      // non-zero offset counts from its own place in the offsets array.
      const glyph =
        offset === 0 ? (code + delta) & 0xffff : glyphAt(font, offsets + s * 2 + offset + (code - start) * 2, delta);
      if (glyph !== 0) points.add(code);
    }
  }
}

function glyphAt(font: Buffer, at: number, delta: number): number {
  const raw = font.readUInt16BE(at);
  // Zero means no glyph and must stay zero, so the delta is not added to it.
  return raw === 0 ? 0 : (raw + delta) & 0xffff;
}

function readFormat12(font: Buffer, at: number, points: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    for (let code = start; code <= end; code += 1) points.add(code);
  }
}
