import type { RouteResult } from './routeTypes';

/** Text put into a page's HTML, as text or as an attribute's value. */
export const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A small HTML page; the title is escaped, the body is the caller's HTML as it stands. */
export function htmlPage(title: string, body: string): RouteResult {
  return {
    text: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}
