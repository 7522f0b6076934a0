import { fetchWithCache } from '~/session/http';

const OPENING = 'sources=[';
const CLOSING = '];';

/**
 * The source identifiers the platform's media centre page lists: white space removed, the text between the first
 * "sources=[" and the first "];" less its last two characters (the last identifier's closing quote and comma), quotes
 * removed, split at commas.
 */
export function parseSources(page: string | undefined): string[] {
  if (!page) return [];
  const text = page.replace(/\s/g, '');
  const start = text.indexOf(OPENING);
  const end = text.indexOf(CLOSING);
  if (start < 0 || end < 0) return [];
  const from = start + OPENING.length;
  const to = end - 2;
  if (from > to) return [];
  return text.slice(from, to).replace(/"/g, '').split(',');
}

/** Reads the platform's media centre page, cached like any request. */
export async function readSources(): Promise<string[]> {
  return parseSources(await fetchWithCache('/mediacentre', { method: 'GET' }));
}
