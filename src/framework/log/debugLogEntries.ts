/** A line that opens an entry starts with the time of day. */
const TIMED_LINE = /^\d{2}:\d{2}:\d{2}/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local time of day, as "09:05:30". */
export function timeOfDay(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** One console argument as text: texts as they are, errors with their stack, the rest as JSON where it can be. */
function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A cycle or a bigint: its own text form will do.
    return String(value);
  }
}

/** "HH:mm:ss | app | LEVEL : message" and a line break; the message may run on several lines. */
export function formatEntry(level: string, args: readonly unknown[], now: Date): string {
  return `${timeOfDay(now)} | app | ${level.toUpperCase()} : ${args.map(argumentText).join(' ')}\n`;
}

/**
 * The file's entries, newest first: a timed line opens an entry, any other line continues the one before; lines
 * before the first timed line make one entry of their own; blank entries are dropped.
 */
export function splitEntries(text: string): string[] {
  const entries: string[] = [];
  let current = '';
  const close = () => {
    const trimmed = current.trim();
    if (trimmed !== '') entries.push(trimmed);
  };
  for (const line of text.split('\n')) {
    if (TIMED_LINE.test(line)) {
      close();
      current = line;
    } else {
      current = `${current}\n${line}`;
    }
  }
  close();
  return entries.reverse();
}

/** Whether two instants fall on the same calendar day in the device's time zone. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
