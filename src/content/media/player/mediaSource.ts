/** What the player plays: an address and, for the platform's files, the headers the URL signer added. */
export interface MediaSourceRecord {
  uri?: string;
  headers?: Record<string, string>;
  [field: string]: unknown;
}

/** An address without a scheme is a path on the phone; the URL Standard's serialisation encodes the rest. */
function normalizedAddress(address: string): string {
  return new URL(address.includes('://') ? address : `file://${address}`).href;
}

/**
 * The player's source, made once per source: a text becomes {uri}, a record is copied with its other fields (the
 * headers among them); the address gets "file://" when it has no scheme, then its URL Standard form. Anything else,
 * or an address that does not parse, gives an empty source.
 */
export function normalizeMediaSource(source: unknown): MediaSourceRecord {
  try {
    if (typeof source === 'string') return { uri: normalizedAddress(source) };
    if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
      const record = { ...(source as MediaSourceRecord) };
      if (typeof record.uri === 'string') record.uri = normalizedAddress(record.uri);
      return record;
    }
  } catch {
    // An address that the URL Standard refuses plays nothing: the player then shows its error.
  }
  return {};
}
