/** Headers as a name-to-value map. */
export type HeaderMap = Record<string, string>;

function entriesOf(source: HeadersInit): [string, string][] {
  if (source instanceof Headers) {
    const entries: [string, string][] = [];
    source.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  if (Array.isArray(source)) return source.map(([name, value]) => [String(name), String(value)]);
  return Object.entries(source).map(([name, value]) => [name, String(value)]);
}

/**
 * One map of the sources, a later source overriding an earlier one. Names compare without regard to letter case, as
 * HTTP names do: a caller's "x-app" replaces the default "X-APP", and the name keeps the later source's spelling.
 */
export function mergeHeaders(...sources: (HeadersInit | undefined)[]): HeaderMap {
  const merged: HeaderMap = {};
  const spelling = new Map<string, string>();
  for (const source of sources) {
    if (!source) continue;
    for (const [name, value] of entriesOf(source)) {
      const key = name.toLowerCase();
      const previous = spelling.get(key);
      if (previous !== undefined) delete merged[previous];
      spelling.set(key, name);
      merged[name] = value;
    }
  }
  return merged;
}
