/** Text put into HTML as data: no markup can come out of it. */
export const escapeHtmlText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text put into a double-quoted HTML attribute value. */
export const escapeHtmlAttribute = (text: string): string => escapeHtmlText(text).replace(/"/g, '&quot;');
