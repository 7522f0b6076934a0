import type { Question } from '../../model';

export interface SliderBounds {
  minimum: number;
  maximum: number;
  step: number;
}

const finite = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The question's bounds, 0 to 100 by steps of 1 when absent; a step of 0 or less would never move: it is 1. */
export function sliderBounds(question: Question): SliderBounds {
  const step = finite(question.cursorStep, 1);
  return {
    minimum: finite(question.cursorMinVal, 0),
    maximum: finite(question.cursorMaxVal, 100),
    step: step > 0 ? step : 1,
  };
}

const decimalsOf = (value: number) => (String(value).split('.')[1] ?? '').length;

/** The midpoint, rounded to the nearest multiple of the step, halves upward. */
export function getDefaultValue({ minimum, maximum, step }: SliderBounds): number {
  const middle = minimum + (maximum - minimum) / 2;
  // Fixed to the step's decimals, so that 3 steps of 0.1 read 0.3.
  return Number((Math.floor(middle / step + 0.5) * step).toFixed(decimalsOf(step)));
}

/** The stored answer when it reads as a number, else the starting value. */
export function initialSliderValue(answer: string | undefined, bounds: SliderBounds): number {
  if (answer !== undefined && answer.trim() !== '') {
    const stored = Number(answer);
    if (Number.isFinite(stored)) return stored;
  }
  return getDefaultValue(bounds);
}

/** The value as decimal text; whole numbers without a fractional part. */
export const sliderAnswer = (value: number): string => String(value);

/**
 * Where the value bubble sits over the track: its left edge in percent of the track, and the points it moves
 * left to stay over the thumb. None at the ends, nor when the bounds are equal.
 */
export function bubblePlacement(value: number, { minimum, maximum }: SliderBounds) {
  if (maximum === minimum || value === minimum || value === maximum) return undefined;
  const percent = ((value - minimum) / (maximum - minimum)) * 100;
  return { leftPercent: percent, shift: 25 + percent / 2 };
}
