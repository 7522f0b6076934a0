import type { MeasureTextWidth, TextMeasureHostComponent } from './textMeasure.types';

export type { MeasureTextWidth, TextMeasureHostComponent, TextMeasureSpec } from './textMeasure.types';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** Web build: the browser's canvas measures the text in the loaded font. */
export const measureTextWidth: MeasureTextWidth = async ({ text, fontFamily, fontSize, fontWeight }) => {
  const canvas = canvasContext();
  if (!canvas) return undefined;
  const family = fontFamily ? `"${fontFamily.replace(/"/g, '')}", sans-serif` : 'sans-serif';
  canvas.font = `${fontWeight ?? 'normal'} ${fontSize}px ${family}`;
  return canvas.measureText(text).width;
};

/** The browser measures without a place in the page. */
export const TextMeasureHost: TextMeasureHostComponent = () => null;
