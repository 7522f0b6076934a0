import { Trackers } from './Trackers';
import { trackingActionAddSuffix } from './trackingActionAddSuffix';

const CATEGORY = 'Authentification';
const ACTION = 'Affichage WAYF';

/**
 * The sign-on page's address as it is tracked: its origin and path only. Its query and fragment may carry a
 * session's parameters or a one-time code, which no report and no log line carries.
 */
export function wayfAddressOf(address: string): string {
  try {
    const url = new URL(address);
    if (url.origin !== 'null') return `${url.origin}${url.pathname}`;
  } catch {
    // Not an absolute address: cut it by hand below.
  }
  return address.split(/[?#]/, 1)[0] ?? '';
}

/** The events of the sign-on (WAYF) page. */
export const trackingWayfEvents = {
  /** The page finished loading. */
  loadSuccess(address: string): Promise<void> {
    return Trackers.trackEvent(CATEGORY, trackingActionAddSuffix(ACTION, true), wayfAddressOf(address));
  },
  /** The page failed to load (no status), or its answer had an error status. */
  loadError(address: string, status?: number): Promise<void> {
    return Trackers.trackEvent(CATEGORY, trackingActionAddSuffix(ACTION, false), wayfAddressOf(address), status);
  },
};
