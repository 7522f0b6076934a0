/*
 * Checks the two halves of emoji drawing: the font family list given to a text, and the packaged
 * font file against the emoji found in the app's texts. A new emoji in a text fails the second
 * group until list and font are generated again.
 */
import { join } from 'node:path';

import { fontCodePoints } from '~/testing/fontCodePoints';

import { EMOJI_FONT_FAMILY, withEmojiGlyphs } from './emojiFont';
import { EMOJI_GLYPHS } from './emojiGlyphs';
import { emojiOfTheApp } from '../../../scripts/generateEmojiGlyphs';

/**
 * Only the first code point counts, so each listed glyph is compared as a single one.
 */
const codeOf = (glyph: string) => glyph.codePointAt(0) ?? 0;

describe('the family list of a text that shows emoji', () => {
  it.each(['font_regular', 'font_italic'])(
    'on the web build, %s draws the letters and the emoji fall through',
    family => {
      const families = withEmojiGlyphs(family, 'web').split(', ');
      expect(families[0]).toBe(family);
      expect(families.at(-1)).toBe(EMOJI_FONT_FAMILY);
    },
  );

  it.each(['ios', 'android'])('on %s, the system draws emoji: the family is the text’s own', os => {
    expect(withEmojiGlyphs('font_regular', os)).toBe('font_regular');
  });
});

describe('the packaged emoji font', () => {
  const font = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'emoji.ttf');

  it('knows every emoji of the app’s texts', () => {
    expect([...EMOJI_GLYPHS]).toEqual(emojiOfTheApp());
  });

  it('draws those emoji, and only them', () => {
    // The numeric comparator matters, as the default sort compares numbers as strings. The right
    // side is not sorted, so the glyph list itself must be in ascending code point order.
    expect([...fontCodePoints(font)].sort((a, b) => a - b)).toEqual([...EMOJI_GLYPHS].map(codeOf));
  });
});
