import { Platform } from 'react-native';

import { EMOJI_GLYPHS } from './emojiGlyphs';

/** The family under which the web build registers the packaged emoji font. */
export const EMOJI_FONT_FAMILY = 'emoji_glyphs';

// The systems' own colour emoji come first wherever they are installed: the packaged glyphs are colour bitmaps that
// some browsers do not draw, and a browser fetches the packaged font only for a glyph that none of these has.
const SYSTEM_EMOJI_FAMILIES = ['"Apple Color Emoji"', '"Segoe UI Emoji"', '"Noto Color Emoji"'];

/**
 * The family list of a text that shows emoji. On the web build the text's own family draws the letters and the
 * emoji fall through to an emoji family, as a browser without an emoji font would otherwise leave them blank; phones
 * have emoji fonts of their own.
 */
export function withEmojiGlyphs(fontFamily: string, os: string = Platform.OS): string {
  return os === 'web' ? [fontFamily, ...SYSTEM_EMOJI_FAMILIES, EMOJI_FONT_FAMILY].join(', ') : fontFamily;
}

/** The code points the packaged emoji font draws, as a CSS unicode-range. */
export const EMOJI_UNICODE_RANGE = [...EMOJI_GLYPHS]
  .map(glyph => `U+${(glyph.codePointAt(0) ?? 0).toString(16).toUpperCase()}`)
  .join(', ');
