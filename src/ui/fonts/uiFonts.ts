import { loadAsync, useFonts } from 'expo-font';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from '~/ui/picture/iconFontSelection';
import { TEXT_FONT_FILES } from '~/ui/text/fontFiles';

/** Every font the UI kit draws with, by family name: the text fonts and the icon font. */
export const UI_FONT_FILES: Record<string, number | string> = {
  ...TEXT_FONT_FILES,
  [ICON_FONT_FAMILY]: ICON_FONT_FILE,
};

/** Registers the UI kit's fonts; the root keeps its splash until this is done. */
export function useUiFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(UI_FONT_FILES);
}

export function loadUiFonts(): Promise<void> {
  return loadAsync(UI_FONT_FILES);
}
