import type { ReactElement } from 'react';

export interface TextMeasureSpec {
  text: string;
  fontFamily?: string;
  fontSize: number;
  fontWeight?: 'normal' | 'bold';
}

/** The width in points of a text on one line, or nothing when it cannot be measured. */
export type MeasureTextWidth = (spec: TextMeasureSpec) => Promise<number | undefined>;

/** Where the measuring needs a place in the view tree, this component gives it one (mounted once, at the root). */
export type TextMeasureHostComponent = () => ReactElement | null;
