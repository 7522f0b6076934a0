/**
 * The warnings that mark a fault. An unserialisable navigation state breaks state persistence and deep links; an
 * update outside act is one the test did not wait for, or one that comes after the screen has gone; children that
 * share a key may be drawn twice or not at all; a text looked up before the translations start shows nothing. Test
 * code only.
 */
const FAULTS: readonly RegExp[] = [
  /Non-serializable values were found in the navigation state/,
  // React's "An update to … was not wrapped in act(...)" and "A suspended resource finished loading … not wrapped".
  /not wrapped in act\(/,
  /Encountered two children with the same key/,
  /\[I18n\] lookup before the translations are started/,
];

/** Whether a logged line is one of the faults. */
export const isFaultWarning = (text: string): boolean => FAULTS.some(fault => fault.test(text));
