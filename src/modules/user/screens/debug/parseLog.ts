import { appTheme } from '~/app/theme';

import type { ColorValue } from 'react-native';

/** One entry of the debug log as the screens show it. */
export interface ParsedLogEntry {
  message: string;
  severity?: string;
  time?: string;
}

// The time, the source tag, the level, then the message to the end of the entry, continuation lines included.
const HEADER = /(\d{2}:\d{2}:\d{2})\s+\|\s+\w+\s+\|\s+(\w+)\s+:\s+([\s\S]*)/;

/** Time, level and message of an entry's text; a text without the header is all message. */
export function parseLog(text: string): ParsedLogEntry {
  const found = HEADER.exec(text);
  if (!found) return { message: text };
  const [, time, severity, message] = found;
  return { time, severity, message: message ?? '' };
}

/**
 * The entry at each index of the file's texts, parsed on first use and kept: a long day's log opens on its first
 * rows without parsing the thousands below them.
 */
export function lazyLogEntries(texts: readonly string[]): (index: number) => ParsedLogEntry {
  const parsed = new Map<number, ParsedLogEntry>();
  return index => {
    let entry = parsed.get(index);
    if (entry === undefined) {
      entry = parseLog(texts[index] ?? '');
      parsed.set(index, entry);
    }
    return entry;
  };
}

/** The colour of a level's name; the debug level, or none, in black. */
export function getSeverityColor(severity: string | undefined): ColorValue {
  switch (severity) {
    case 'INFO':
      return appTheme.palette.status.info.regular;
    case 'WARN':
      return appTheme.palette.status.warning.regular;
    case 'ERROR':
      return appTheme.palette.status.failure.regular;
    default:
      return appTheme.palette.grey.black;
  }
}

const holdsSearch = (entry: ParsedLogEntry, wanted: string) => {
  const holds = (value: string | undefined) => value !== undefined && value.toLowerCase().includes(wanted);
  return holds(entry.message) || holds(entry.time) || holds(entry.severity);
};

/**
 * The indexes, among `count` entries, of those whose message, time or level holds the text, compared in lower case;
 * an empty text keeps them all without reading one.
 */
export function filterLogIndexes(
  count: number,
  entryAt: (index: number) => ParsedLogEntry,
  search: string,
): readonly number[] {
  const indexes = Array.from({ length: count }, (_, index) => index);
  if (search === '') return indexes;
  const wanted = search.toLowerCase();
  return indexes.filter(index => holdsSearch(entryAt(index), wanted));
}
