export const TRACKING_ACTION_SUFFIX_SUCCESS = 'Succès';
export const TRACKING_ACTION_SUFFIX_FAILURE = 'Échec';

/**
 * The action text followed by " – " (with an en dash) and the outcome word: "Succès" for true, "Échec" for false, and
 * any other outcome as given.
 */
export function trackingActionAddSuffix(action: string, outcome: boolean | string): string {
  const word =
    outcome === true ? TRACKING_ACTION_SUFFIX_SUCCESS : outcome === false ? TRACKING_ACTION_SUFFIX_FAILURE : outcome;
  return `${action} \u2013 ${word}`;
}
