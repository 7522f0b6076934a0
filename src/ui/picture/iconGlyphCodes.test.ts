/*
 * Checks that three things agree: the artworks the glyph table names, the code points generated
 * for them, and the characters the packaged font holds. Each check builds a list of offenders or
 * compares sizes, so a failure shows which artwork is out of step.
 */
import { join } from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { fontCodePoints } from '~/testing/fontCodePoints';

import { ICON_ARTWORK } from './iconArtwork';
import { ICON_GLYPH_CODES } from './iconGlyphCodes';

const REGENERATE = 'the generated glyph codes are out of date: run `npm run icons:glyphs`';
const fullMap: Record<string, number | string> = glyphMap;
const codeInFullSet = (artwork: string) => {
  const glyph = fullMap[artwork];
  // The full map may give a glyph as a character or as a number; both are reduced to a code point
  // before comparing.
  return typeof glyph === 'string' ? glyph.codePointAt(0) : glyph;
};

describe('the generated glyph codes', () => {
  it('hold every artwork the glyph table names, with the open set’s code point', () => {
    // The undefined test matters: an artwork absent from both maps would otherwise compare equal
    // and pass.
    const wrong = ICON_ARTWORK.map(([, artwork]) => artwork as string)
      .filter(
        artwork => ICON_GLYPH_CODES[artwork] === undefined || ICON_GLYPH_CODES[artwork] !== codeInFullSet(artwork),
      )
      .map(artwork => `${artwork}: ${REGENERATE}`);
    expect(wrong).toEqual([]);
  });

  it('hold no artwork that the table no longer names', () => {
    const named = new Set<string>(ICON_ARTWORK.map(([, artwork]) => artwork));
    const stale = Object.keys(ICON_GLYPH_CODES)
      .filter(artwork => !named.has(artwork))
      .map(artwork => `${artwork}: ${REGENERATE}`);
    expect(stale).toEqual([]);
  });
});

describe('the packaged icon font', () => {
  const font = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'icons.ttf');

  it('draws every artwork the glyph table names', () => {
    const points = fontCodePoints(font);
    // Looks codes up in the font file itself, since a correct table proves nothing about the font.
    const missing = Object.entries(ICON_GLYPH_CODES)
      .filter(([, code]) => !points.has(code))
      .map(([artwork]) => `${artwork}: the icon font lacks it, run \`npm run icons:glyphs\``);
    expect(missing).toEqual([]);
  });

  it('holds the named glyphs only, not the whole set', () => {
    const points = fontCodePoints(font);
    // One code point beyond the table is allowed: 40 codes accept a font of up to 41.
    expect(points.size).toBeLessThanOrEqual(Object.keys(ICON_GLYPH_CODES).length + 1);
  });
});
