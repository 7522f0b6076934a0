export {
  FIRST_PAINT_FONT_FILES,
  isDeferredFont,
  LATER_FONT_FILES,
  loadUiFonts,
  UI_FONT_FILES,
  useFirstPaintFonts,
  useUiFonts,
} from './uiFonts';
