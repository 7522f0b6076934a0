/*
 * Checks that each font family named by the text styles has a file registered for it, and that the
 * shipped files carry the internal names by which iOS groups faces into one family. The names are
 * read straight from the TrueType bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { textFontFilesFor } from './fontFiles';
import { buildFontStyles } from './fontStyles';

/** The Windows-platform names of a TrueType file, by name id. */
function fontNames(file: string): Record<number, string> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let name = -1;
  // The table directory starts at byte 12 with 16 bytes per entry: a four-letter tag first, and
  // the table's offset 8 bytes in, hence 20.
  for (let index = 0; index < tables; index += 1) {
    if (font.toString('latin1', 12 + 16 * index, 16 + 16 * index) === 'name') name = font.readUInt32BE(20 + 16 * index);
  }
  const count = font.readUInt16BE(name + 2);
  const storage = name + font.readUInt16BE(name + 4);
  const names: Record<number, string> = {};
  for (let index = 0; index < count; index += 1) {
    const record = name + 6 + 12 * index;
    // Platform 3 is Windows, whose names are stored as big-endian UTF-16; Node decodes only
    // little-endian, hence the byte swap below.
    if (font.readUInt16BE(record) !== 3) continue;
    const length = font.readUInt16BE(record + 8);
    const start = storage + font.readUInt16BE(record + 10);
    names[font.readUInt16BE(record + 6)] = font
      .subarray(start, start + length)
      .swap16()
      .toString('utf16le');
  }
  return names;
}

describe('font files', () => {
  it.each(['ios', 'android', 'web'] as const)('registers every family the %s text styles name', os => {
    const { TextFontStyle, HeadingFontStyle } = buildFontStyles(os, '#000');
    // On iOS the four body styles share one family, so the set comes down to two names there.
    const families = [...Object.values(TextFontStyle), HeadingFontStyle.Bold].map(style => style.fontFamily);
    const files = textFontFilesFor(os);
    for (const family of families) expect(files[family as string]).toBeDefined();
  });

  it.each([
    ['Font-Regular.ttf', 'Regular'],
    ['Font-Bold.ttf', 'Bold'],
    ['Font-Italic.ttf', 'Italic'],
    ['Font-BoldItalic.ttf', 'Bold Italic'],
  ])('ships %s as a face of the family "Font"', (file, style) => {
    const names = fontNames(join(__dirname, '../../../assets/fonts', file));
    expect([names[1], names[2]]).toEqual(['Font', style]);
    expect(names[6]).toBe(`Font-${style.replace(' ', '')}`);
  });
});
