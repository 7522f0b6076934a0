export { loadUiFonts, UI_FONT_FILES, useUiFonts } from './uiFonts';
