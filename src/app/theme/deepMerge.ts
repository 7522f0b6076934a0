type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A new record where, at every path, the override's value wins where it has one and the base's stays where it has
 * none. Neither input is changed.
 */
export function deepMerge<T extends object>(base: T, override: object | undefined): T {
  const result: PlainRecord = { ...(base as PlainRecord) };
  if (!override) return result as T;
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return result as T;
}
