/** Characters browsers ignore inside an address before reading its scheme. */
const IGNORED = /[\u0000-\u0020\u007f-\u009f]/g;
const ESCAPE = /\\(?:([0-9a-f]{1,6})[ \t\n\r\f]?|(\r\n|[\n\r\f])|([\s\S]))/gi;
const UNSAFE = /expression\(|javascript:|vbscript:|behavior:|-moz-binding|@import/i;

function fromCodePoint(hex: string): string {
  const code = parseInt(hex, 16);
  return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) ? '\ufffd' : String.fromCodePoint(code);
}

/** The style as the browser reads it: escapes resolved, comments gone (one pass each, no backtracking). */
function cssText(style: string): string {
  const unescaped = style.replace(ESCAPE, (_, hex?: string, newline?: string, char?: string) =>
    hex ? fromCodePoint(hex) : newline ? '' : (char ?? ''),
  );
  let text = '';
  let at = 0;
  for (;;) {
    const start = unescaped.indexOf('/*', at);
    if (start < 0) break;
    text += unescaped.slice(at, start);
    const end = unescaped.indexOf('*/', start + 2);
    if (end < 0) return text;
    at = end + 2;
  }
  return text + unescaped.slice(at);
}

/** Whether each `url(…)` of the style names a web or relative address (each character looked at once). */
function addressesAreWeb(text: string): boolean {
  const lower = text.toLowerCase();
  let from = 0;
  for (;;) {
    const at = lower.indexOf('url(', from);
    if (at < 0) return true;
    const end = lower.indexOf(')', at + 4);
    const target = text
      .slice(at + 4, end < 0 ? undefined : end)
      .replace(IGNORED, '')
      .replace(/^["']/, '');
    const scheme = /^([a-z][a-z\d+.-]*):/i.exec(target)?.[1]?.toLowerCase();
    if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return false;
    if (end < 0) return true;
    from = end + 1;
  }
}

/**
 * Whether a `style` attribute of server HTML may be kept: read as the browser would (CSS escapes and comments
 * resolved, blanks ignored), it holds no script or binding, and its addresses are the web's or relative.
 */
export function isSafeStyle(style: string): boolean {
  const text = cssText(style);
  return !UNSAFE.test(text.replace(IGNORED, '')) && addressesAreWeb(text);
}
