import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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
 * Makes a text area at least as tall as its text. A browser draws one at the height of its rows whatever it holds,
 * and cuts the rest. That height stays the floor, so a short text keeps its box; the floor is measured without the
 * previous fit, so a text that became shorter gets a smaller box.
 */
export function fitBoxToText(box: FittableBox): void {
  box.style.minHeight = '0px';
  const borders = box.offsetHeight - box.clientHeight;
  box.style.minHeight = `${box.scrollHeight + borders}px`;
}

/** Gives the box back the bounds of its style. */
export function releaseBox(box: FittableBox): void {
  box.style.minHeight = '';
}

interface FontEvents {
  addEventListener(type: 'loadingdone', listener: () => void): void;
  removeEventListener(type: 'loadingdone', listener: () => void): void;
}

const documentFonts = (): FontEvents | undefined =>
  (globalThis as { document?: { fonts?: FontEvents } }).document?.fonts;

/**
 * While `fit` is on, keeps the read-only text area of `ref` as tall as its text: when it shows, when the text
 * changes, when its width changes (the `onLayout` to give it) and when a font arrives. Off, its own bounds apply.
 */
export function useFitToText(ref: RefObject<unknown>, fit: boolean, text: string): { onLayout?: () => void } {
  const fitted = useRef(false);
  const measure = useCallback(() => {
    const box = ref.current;
    if (!isFittable(box)) return;
    if (fit) {
      fitBoxToText(box);
      fitted.current = true;
    } else if (fitted.current) {
      releaseBox(box);
      fitted.current = false;
    }
  }, [fit, ref]);

  useLayoutEffect(measure, [measure, text]);

  useEffect(() => {
    const fonts = documentFonts();
    if (!fit || !fonts) return undefined;
    fonts.addEventListener('loadingdone', measure);
    return () => fonts.removeEventListener('loadingdone', measure);
  }, [fit, measure]);

  return { onLayout: fit ? measure : undefined };
}
