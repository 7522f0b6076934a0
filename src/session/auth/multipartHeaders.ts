/**
 * Web and tests: no Content-Type of our own for a multipart form. The HTTP client sets "multipart/form-data" with
 * the boundary of the body it builds; an explicit one without the boundary makes the body unreadable.
 */
export function multipartFormHeaders(): Record<string, string> {
  return {};
}
