/**
 * The warnings that mark a fault. An unserialisable navigation state breaks state persistence and deep links; an
 * update outside act is one the test did not wait for, or one that comes after the screen has gone. Test code only.
 */
const FAULTS: readonly RegExp[] = [
  /Non-serializable values were found in the navigation state/,
  // React's "An update to … was not wrapped in act(...)" and "A suspended resource finished loading … not wrapped".
  /not wrapped in act\(/,
];

/** Whether a logged line is one of the faults. */
export const isFaultWarning = (text: string): boolean => FAULTS.some(fault => fault.test(text));
