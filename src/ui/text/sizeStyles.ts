import { getInitialDeviceMetrics } from '~/platform/deviceMetrics';
import type { DeviceOs } from '~/platform/deviceMetrics';
import { deviceFontScale, getScaleFontSize } from '~/ui/styles';

/** Design font size and line height of each size step. */
export const TEXT_SIZE_STEPS = {
  Small: { fontSize: 12, lineHeight: 20 },
  Normal: { fontSize: 14, lineHeight: 22 },
  Medium: { fontSize: 16, lineHeight: 24 },
  Big: { fontSize: 18, lineHeight: 26 },
  Bigger: { fontSize: 22, lineHeight: 30 },
  Huge: { fontSize: 26, lineHeight: 34 },
  Giant: { fontSize: 32, lineHeight: 38 },
} as const;

export type TextSizeStep = keyof typeof TEXT_SIZE_STEPS;
export type TextSizeStyles = Record<TextSizeStep, { fontSize: number; lineHeight: number }>;

/**
 * The size steps on a device: sizes follow the screen; Android line heights also carry the font scale read at
 * start (iOS applies it when asked, through `getLineHeight`).
 */
export function buildTextSizeStyle(
  scaleFont: (value: number) => number,
  os: DeviceOs,
  fontScale: number,
): TextSizeStyles {
  const steps = {} as TextSizeStyles;
  for (const [step, design] of Object.entries(TEXT_SIZE_STEPS) as [
    TextSizeStep,
    (typeof TEXT_SIZE_STEPS)[TextSizeStep],
  ][]) {
    const lineHeight = scaleFont(design.lineHeight);
    steps[step] = {
      fontSize: scaleFont(design.fontSize),
      lineHeight: os === 'ios' ? lineHeight : lineHeight * fontScale,
    };
  }
  return steps;
}

const metrics = getInitialDeviceMetrics();

export const TextSizeStyle: Readonly<TextSizeStyles> = buildTextSizeStyle(
  getScaleFontSize,
  metrics.os,
  metrics.fontScale,
);

/** A step's line height: on iOS times the given font scale; elsewhere as stored (the scale was applied at start). */
export function lineHeightFor(styles: TextSizeStyles, os: DeviceOs, fontScale: number, step: TextSizeStep): number {
  return os === 'ios' ? styles[step].lineHeight * fontScale : styles[step].lineHeight;
}

/** A step's line height now, following the live font scale on iOS. */
export const getLineHeight = (step: TextSizeStep): number =>
  lineHeightFor(TextSizeStyle, metrics.os, deviceFontScale(), step);
