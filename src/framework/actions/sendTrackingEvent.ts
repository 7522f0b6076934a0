import { Log } from '~/framework/log/Log';
import { Trackers } from '~/session/tracking/Trackers';

import type { TrackingTuple } from './types';

function logTrackingFailure(error: unknown): void {
  Log.warn('[tryAction] Tracking failed:', error);
}

/**
 * Sends the event without waiting for it. The trackers absorb their own failures; anything that still escapes is
 * logged and never becomes the action's failure.
 */
export function sendTrackingEvent(tuple: TrackingTuple | undefined): void {
  if (!tuple) return;
  try {
    Promise.resolve(Trackers.trackEventOfModule(...tuple)).catch(logTrackingFailure);
  } catch (error) {
    logTrackingFailure(error);
  }
}
