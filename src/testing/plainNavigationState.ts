/** What persistence and deep links need of the navigation state: plain values only. Test code only. */
import dayjs from 'dayjs';

import { navigationRef } from '~/framework/navigation/navigationRef';

const isPlainRecord = (value: object) => [Object.prototype, null].includes(Object.getPrototypeOf(value));

function collect(value: unknown, path: string, found: string[]): void {
  if (value === null || value === undefined || ['string', 'boolean'].includes(typeof value)) return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) found.push(`${path} (${value})`);
    return;
  }
  if (typeof value !== 'object') return void found.push(`${path} (${typeof value})`);
  if (Array.isArray(value)) return value.forEach((item, index) => collect(item, `${path}[${index}]`, found));
  if (dayjs.isDayjs(value)) return void found.push(`${path} (a dayjs date)`);
  if (!isPlainRecord(value)) return void found.push(`${path} (${value.constructor?.name || 'object'})`);
  for (const [key, item] of Object.entries(value)) collect(item, `${path}.${key}`, found);
}

/**
 * The places of the root navigation state that JSON would not carry as they are (a date, a class instance, a
 * callback): none while every route's params are plain values.
 */
export function unserialisableNavigationValues(): string[] {
  const found: string[] = [];
  collect(navigationRef.getRootState(), 'state', found);
  return found;
}
