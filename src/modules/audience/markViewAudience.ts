import { blogUriCaptureFunction } from '~/modules/blog/resourceUri';

import { audienceService } from './service';

import type { AudienceReferer } from './service';

/** The referer of a blog post address; nothing for any other address. */
export function computeAudienceRefererFromResourceUri(uri: string): AudienceReferer | undefined {
  const { postId } = blogUriCaptureFunction(uri);
  return postId ? { module: 'blog', resourceId: postId, resourceType: 'post' } : undefined;
}

/**
 * Records one view of a resource, named by its referer or by its address (only a blog post address counts). Callers
 * start it without waiting; it never fails.
 */
export async function markViewAudience(
  referer: AudienceReferer | string | null | undefined,
): Promise<Response | undefined> {
  if (!referer) return undefined;
  const resolved = typeof referer === 'string' ? computeAudienceRefererFromResourceUri(referer) : referer;
  if (!resolved) return undefined;
  return audienceService.view.post(resolved.module, resolved.resourceType, resolved.resourceId);
}
