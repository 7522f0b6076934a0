// An open colour emoji font cut to the emoji of the app's texts (`npm run emoji:glyphs` writes it): the whole font
// is 11 MB of which the app draws a handful of glyphs. Only the web build loads it.
export const EmojiFontFile = require('~assets/fonts/emoji.ttf');
