// Open Sans (SIL Open Font License 1.1, see OFL.txt) with its family renamed to "Font": iOS picks the face of a
// family by weight and slant, so the four faces must share the family name the text styles use.
export const FontRegular = require('./Font-Regular.ttf');
export const FontBold = require('./Font-Bold.ttf');
export const FontItalic = require('./Font-Italic.ttf');
export const FontBoldItalic = require('./Font-BoldItalic.ttf');
