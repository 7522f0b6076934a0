import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { PluginFunc } from 'dayjs';

type RelativeTimeOptions = Parameters<typeof relativeTime>[0];

/**
 * Relative phrases count in rounded minutes up to 59 and in rounded hours from 60 minutes on (the minutes
 * threshold is 60); the other steps are the library's own.
 */
export const RELATIVE_TIME_THRESHOLDS: NonNullable<RelativeTimeOptions['thresholds']> = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 59, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 25, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 10, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

/** Set once for the whole run, when the date helpers are first loaded. */
function installDatePlugins(): void {
  dayjs.extend(localizedFormat);
  // Ordinal days ("Do").
  dayjs.extend(advancedFormat);
  const options: RelativeTimeOptions = { thresholds: RELATIVE_TIME_THRESHOLDS };
  // The library installs a plugin only once: when another unit installed it first, its options would win.
  const installedBefore = (relativeTime as { $i?: boolean }).$i === true;
  dayjs.extend(relativeTime, options);
  if (installedBefore) {
    const withThresholds: PluginFunc<RelativeTimeOptions> = (option, dayjsClass, factory) =>
      relativeTime(option, dayjsClass, factory);
    dayjs.extend(withThresholds, options);
  }
}

installDatePlugins();

export type DateValue = dayjs.Dayjs;

/** The date library, with the plugins and the relative-time thresholds the helpers rely on. */
export { dayjs };
