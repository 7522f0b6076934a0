// The open Material Community set's font cut to the glyphs the app names (`npm run icons:glyphs` writes it): the
// whole font is 1.3 MB of which the app draws a few dozen glyphs.
export const IconFontFile = require('~assets/fonts/icons.ttf');
