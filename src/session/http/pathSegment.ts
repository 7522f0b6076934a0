/**
 * A value put into a path as exactly one segment: escaped, and refused when the URL parser would still read it as
 * "." or ".." (which it does for "%2e%2e" too), so that an id from outside never reaches another path.
 */
export function pathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value));
  if (segment === '' || /^(\.|%2e){1,2}$/i.test(segment)) throw new Error(`[HTTP] not a path segment: "${segment}"`);
  return segment;
}
