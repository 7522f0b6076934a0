/**
 * The zone of the platform's schools. A time the platform writes without a zone is a wall time there, as the app
 * reads it, whatever the zone of the machine the platform runs on.
 */
export const SCHOOL_TIME_ZONE = 'Europe/Paris';

/**
 * The zone-less forms of the seeded data: "seconds" 2026-12-18T17:00:00 (liaison diary, news), "milliseconds"
 * 2026-12-18T17:00:00.000 (forms), "workspace" 2026-12-18 17:00.00.000 (documents).
 */
export type StampForm = 'seconds' | 'milliseconds' | 'workspace';

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: SCHOOL_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The schools' wall time at an instant (now by default), in one of the seeded data's forms. */
export function schoolTime(form: StampForm, at: number = Date.now()): string {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of wallClock.formatToParts(at)) parts[part.type] = part.value;
  const { year, month, day, hour, minute, second } = parts;
  // Zone offsets are whole minutes: the milliseconds are the instant's own.
  const milliseconds = String(new Date(at).getUTCMilliseconds()).padStart(3, '0');
  const date = `${year}-${month}-${day}`;
  switch (form) {
    case 'seconds':
      return `${date}T${hour}:${minute}:${second}`;
    case 'milliseconds':
      return `${date}T${hour}:${minute}:${second}.${milliseconds}`;
    case 'workspace':
      return `${date} ${hour}:${minute}.${second}.${milliseconds}`;
  }
}
