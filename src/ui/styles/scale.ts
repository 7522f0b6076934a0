import { getDeviceFontScale, getInitialDeviceMetrics } from '~/platform/deviceMetrics';

/** Every design value is given for this screen. */
export const STANDARD_SCREEN = { width: 375, height: 667 } as const;

/** The scale ratio never leaves this range, so tablets and very small phones stay usable. */
export const SCALE_RATIO_RANGE = { min: 0.75, max: 1.5 } as const;

export enum ScaleDimension {
  FONT = 'FONT',
  HEIGHT = 'HEIGHT',
  IMAGE = 'IMAGE',
  WIDTH = 'WIDTH',
}

export interface WindowSize {
  width: number;
  height: number;
}

export function scaleRatio(kind: ScaleDimension, window: WindowSize): number {
  const ratio =
    kind === ScaleDimension.HEIGHT ? window.height / STANDARD_SCREEN.height : window.width / STANDARD_SCREEN.width;
  return Math.min(SCALE_RATIO_RANGE.max, Math.max(SCALE_RATIO_RANGE.min, ratio));
}

/** Nearest whole number, halves going up; the product is first cleared of floating-point noise (2.4999999…). */
export function roundHalfUp(value: number): number {
  return Math.floor(Math.round(value * 1e6) / 1e6 + 0.5);
}

export type ScaleFunction = (value: number, kind: ScaleDimension) => number;

/** The scale rule for a window: the value times the clamped ratio, to the nearest whole number. */
export function createScaleDimension(window: WindowSize): ScaleFunction {
  return (value, kind) => roundHalfUp(value * scaleRatio(kind, window));
}

/** The scale rule on the window read when the UI kit was first loaded. */
export const getScaleDimension: ScaleFunction = createScaleDimension(getInitialDeviceMetrics().window);

export const getScaleWidth = (value: number): number => getScaleDimension(value, ScaleDimension.WIDTH);
export const getScaleHeight = (value: number): number => getScaleDimension(value, ScaleDimension.HEIGHT);
export const getScaleFontSize = (value: number): number => getScaleDimension(value, ScaleDimension.FONT);
export const getScaleImageSize = (value: number): number => getScaleDimension(value, ScaleDimension.IMAGE);

/** The user's text-size setting now (1 is the system default). */
export const deviceFontScale = (): number => getDeviceFontScale();
