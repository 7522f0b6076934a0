/** The address of a scrapbook in the platform's web application: the fragment names it. */
export const SCRAPBOOK_VIEWER_PREFIX = '/scrapbook#/view-scrapbook/';

// The ids the platform gives; anything else could lead the signed check or the viewer to another page.
const SCRAPBOOK_ID = /^[A-Za-z0-9_-]+$/;

export const scrapbookViewerUri = (id: string): string => `${SCRAPBOOK_VIEWER_PREFIX}${id}`;

/** The scrapbook named by a viewer address, or undefined when the address is not exactly of that form. */
export function scrapbookIdOf(resourceUri: unknown): string | undefined {
  if (typeof resourceUri !== 'string' || !resourceUri.startsWith(SCRAPBOOK_VIEWER_PREFIX)) return undefined;
  const id = resourceUri.slice(SCRAPBOOK_VIEWER_PREFIX.length);
  return SCRAPBOOK_ID.test(id) ? id : undefined;
}
