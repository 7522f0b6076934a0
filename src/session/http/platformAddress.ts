const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** Whether the address names its own scheme (an absolute address), rather than a place on the platform. */
export const hasScheme = (address: string): boolean => SCHEME.test(address);

/**
 * A relative address on the platform, resolved with the URL parser against the platform's origin (never joined as
 * text: "@other/x" or ".evil/x" would move the request to another host). A result off the platform's origin is
 * refused ("//host/x", "\\host"), in both request layers alike. An absolute address is the caller's own and stays.
 */
export function resolveOnPlatform(address: string, platformUrl: string): string {
  if (hasScheme(address)) return address;
  const { origin } = new URL(platformUrl);
  const resolved = new URL(address, `${origin}/`);
  if (resolved.origin !== origin) throw new Error(`[HTTP] refused: the address leaves the platform (${resolved.host})`);
  return resolved.href;
}
