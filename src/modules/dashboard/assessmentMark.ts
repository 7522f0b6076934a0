/** How an assessment's mark is shown: a number with a comma over its divisor, any other text as it is. */
export type AssessmentMark = { text: string; divisor?: string };

/** Nothing for an absent or empty mark. */
export function assessmentMark(note: unknown, divisor: unknown): AssessmentMark | undefined {
  if (note === undefined || note === null) return undefined;
  const text = String(note);
  if (text === '') return undefined;
  const isNumber = text.trim() !== '' && !Number.isNaN(Number(text));
  if (!isNumber) return { text };
  return { text: text.replaceAll('.', ','), divisor: divisor === undefined || divisor === null ? '' : String(divisor) };
}
