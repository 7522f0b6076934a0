import { audienceService } from './service';

import type { AudienceReferer } from './service';

/** Reads the referer a module's resource address names, or nothing for an address it does not own. */
export type AudienceRefererReader = (uri: string) => AudienceReferer | undefined;

const readers: AudienceRefererReader[] = [];

/** A module whose resources count views gives the reading of its addresses when it loads. */
export function registerAudienceRefererReader(reader: AudienceRefererReader): void {
  if (!readers.includes(reader)) readers.push(reader);
}

/** The referer of a resource address, by the first module that reads it; nothing for any other address. */
export function computeAudienceRefererFromResourceUri(uri: string): AudienceReferer | undefined {
  for (const read of readers) {
    const referer = read(uri);
    if (referer) return referer;
  }
  return undefined;
}

/**
 * Records one view of a resource, named by its referer or by its address (only an address a module reads counts).
 * Callers start it without waiting; it never fails, and gives the platform's answer only once it accepted the view.
 */
export async function markViewAudience(
  referer: AudienceReferer | string | null | undefined,
): Promise<Response | undefined> {
  if (!referer) return undefined;
  const resolved = typeof referer === 'string' ? computeAudienceRefererFromResourceUri(referer) : referer;
  if (!resolved) return undefined;
  return audienceService.view.post(resolved.module, resolved.resourceType, resolved.resourceId);
}
