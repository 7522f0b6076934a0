import { Log } from '~/framework/log';
import { getDeepErrorType } from '~/session/errors/deepError';

import { trackingActionAddSuffix } from './trackingActionAddSuffix';

import type { TrackingEventTuple, TrackingValue } from './trackingTypes';

/** The entry for a success, and for a failure when no failure entry gives one. */
export const TRACK_DEFAULT: unique symbol = Symbol('TRACK_DEFAULT');
/** The entry for a failure. */
export const TRACK_ERROR: unique symbol = Symbol('TRACK_ERROR');

/** An action text, or [action text, suffix text] for an outcome word of its own. */
export type TrackEventAction = string | readonly [action: string, suffix: string];

export type TrackEventValues = readonly [
  category: string,
  action: TrackEventAction,
  name?: string,
  value?: TrackingValue,
];

/** Fixed values, or a function of the result (or the error) and the action's arguments, which may give nothing. */
export type TrackEventEntry =
  TrackEventValues | ((resultOrError: unknown, ...args: unknown[]) => TrackEventValues | undefined);

/** A row: a default entry, a failure entry, and entries for successes whose result is a given text. */
export interface TrackEventRow {
  [TRACK_DEFAULT]?: TrackEventEntry;
  [TRACK_ERROR]?: TrackEventEntry;
  [result: string]: TrackEventEntry | undefined;
}

/** Gives the tracking tuple of an action's outcome: its result (or its error), then its arguments. */
export type TrackEventFunction = (resultOrError: unknown, ...args: unknown[]) => TrackingEventTuple | undefined;

function resolve(
  entry: TrackEventEntry | undefined,
  resultOrError: unknown,
  args: unknown[],
): TrackEventValues | undefined {
  if (typeof entry !== 'function') return entry;
  try {
    return entry(resultOrError, ...args);
  } catch (error) {
    // A faulty entry costs its event, never the action it tracks.
    Log.warn('[Tracking] an event entry failed:', error);
    return undefined;
  }
}

function suffixed(action: TrackEventAction, success: boolean): string {
  return typeof action === 'string' ? trackingActionAddSuffix(action, success) : trackingActionAddSuffix(...action);
}

const ownEntry = (row: TrackEventRow, key: string): TrackEventEntry | undefined =>
  Object.prototype.hasOwnProperty.call(row, key) ? row[key] : undefined;

function eventOf(row: TrackEventRow): TrackEventFunction {
  return (resultOrError, ...args) => {
    if (resultOrError instanceof Error) {
      const values =
        resolve(row[TRACK_ERROR] ?? row[TRACK_DEFAULT], resultOrError, args) ??
        resolve(row[TRACK_DEFAULT], resultOrError, args);
      if (!values) return undefined;
      const [category, action, name, value] = values;
      return [{ trackingName: category }, suffixed(action, false), name ?? getDeepErrorType(resultOrError), value];
    }
    const byResult = typeof resultOrError === 'string' ? ownEntry(row, resultOrError) : undefined;
    const values = resolve(byResult ?? row[TRACK_DEFAULT], resultOrError, args);
    if (!values) return undefined;
    const [category, action, name, value] = values;
    return [{ trackingName: category }, suffixed(action, true), name, value];
  };
}

/** Turns each row of the table into its event function, under the same key. */
export function createTrackEvents<Key extends string>(
  table: Readonly<Record<Key, TrackEventRow>>,
): Record<Key, TrackEventFunction> {
  const events = {} as Record<Key, TrackEventFunction>;
  for (const key of Object.keys(table) as Key[]) events[key] = eventOf(table[key]);
  return events;
}
