import { useCallback, useEffect, useLayoutEffect } from 'react';

import type { RefObject } from 'react';

/** What the fitting reads and writes of a browser's text area. */
export interface FittableBox {
  readonly style: { minHeight: string };
  readonly scrollHeight: number;
  readonly offsetHeight: number;
  readonly clientHeight: number;
}

const isFittable = (node: unknown): node is FittableBox => {
  const box = node as Partial<FittableBox> | null;
  return typeof box?.scrollHeight === 'number' && typeof box.style === 'object' && box.style !== null;
};

/**
 * Makes a text area at least as tall as its text, up to `maxHeight` (past it, the text scrolls). A browser draws one
 * at the height of its rows whatever it holds, and cuts the rest. That height stays the floor, so a short text keeps
 * its box; the floor is measured without the previous fit, so a text that became shorter gets a smaller box.
 */
export function fitBoxToText(box: FittableBox, maxHeight = Infinity): void {
  box.style.minHeight = '0px';
  const borders = box.offsetHeight - box.clientHeight;
  box.style.minHeight = `${Math.min(box.scrollHeight + borders, maxHeight)}px`;
}

interface FontEvents {
  addEventListener(type: 'loadingdone', listener: () => void): void;
  removeEventListener(type: 'loadingdone', listener: () => void): void;
}

const documentFonts = (): FontEvents | undefined =>
  (globalThis as { document?: { fonts?: FontEvents } }).document?.fonts;

/**
 * Keeps the text area of `ref` as tall as its text, up to `maxHeight` (the whole text when it has none, as a shown
 * comment is): when it shows, when the text or the bound changes, when its width changes (the `onLayout` to give it)
 * and when a font arrives.
 */
export function useFitToText(ref: RefObject<unknown>, maxHeight: number, text: string): { onLayout: () => void } {
  const measure = useCallback(() => {
    const box = ref.current;
    if (isFittable(box)) fitBoxToText(box, maxHeight);
  }, [maxHeight, ref]);

  useLayoutEffect(measure, [measure, text]);

  useEffect(() => {
    const fonts = documentFonts();
    if (!fonts) return undefined;
    fonts.addEventListener('loadingdone', measure);
    return () => fonts.removeEventListener('loadingdone', measure);
  }, [measure]);

  return { onLayout: measure };
}
