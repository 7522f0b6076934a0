import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Log } from '~/framework/log';
import { ICON_FONT_FAMILY, ICON_FONT_FILE } from '~/ui/picture/iconFontSelection';
import { TEXT_FONT_FILES } from '~/ui/text/fontFiles';

/** Every font the UI kit draws with, by family name: the text fonts and the icon font. */
export const UI_FONT_FILES: Record<string, number | string> = {
  ...TEXT_FONT_FILES,
  [ICON_FONT_FAMILY]: ICON_FONT_FILE,
};

/**
 * On the web build each font is a download: the first screen waits only for the upright text faces, while the
 * italic faces and the icon font (the largest file) come after it and are drawn as they arrive. Phones read them
 * from the package, so there every font is in before the first screen.
 */
export function isDeferredFont(family: string, os: string = Platform.OS): boolean {
  return os === 'web' && (family === ICON_FONT_FAMILY || /italic/i.test(family));
}

const pick = (deferred: boolean) =>
  Object.fromEntries(Object.entries(UI_FONT_FILES).filter(([family]) => isDeferredFont(family) === deferred));

export const FIRST_PAINT_FONT_FILES: Record<string, number | string> = pick(false);
export const LATER_FONT_FILES: Record<string, number | string> = pick(true);

/** Registers every font of the UI kit; true once all are in. */
export function useUiFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(UI_FONT_FILES);
}

/** Registers the fonts of the first screen (true once they are in), and starts the others without waiting. */
export function useFirstPaintFonts(): [loaded: boolean, error: Error | null] {
  const result = useFonts(FIRST_PAINT_FONT_FILES);
  useEffect(() => {
    if (Object.keys(LATER_FONT_FILES).length === 0) return;
    loadAsync(LATER_FONT_FILES).catch((error: unknown) => Log.warn('[App] Some interface fonts did not load:', error));
  }, []);
  return result;
}

export function loadUiFonts(): Promise<void> {
  return loadAsync(UI_FONT_FILES);
}
