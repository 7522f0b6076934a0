/** Phones: the native networking layer adds the boundary to an explicit "multipart/form-data". */
export function multipartFormHeaders(): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data' };
}
