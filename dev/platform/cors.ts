/** The request headers the app sends; a browser asks leave for them in its preflight. */
export const CORS_ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'Accept',
  'Accept-Language',
  'X-APP',
  'X-APP-NAME',
  'X-APP-VERSION',
  'X-Device-Id',
  'X-Requested-With',
] as const;

export const CORS_ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'] as const;

/** The answer headers a page script may read (file names of downloads, created resources). */
export const CORS_EXPOSED_HEADERS = [
  'Content-Disposition',
  'Content-Length',
  'Content-Type',
  'ETag',
  'Location',
] as const;

/** The CORS headers of every answer. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Expose-Headers': CORS_EXPOSED_HEADERS.join(', '),
    ...(origin ? { Vary: 'Origin' } : {}),
  };
}

/** The extra headers of a preflight answer. */
export function preflightHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Methods': CORS_ALLOWED_METHODS.join(','),
    'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Allow: CORS_ALLOWED_METHODS.join(', '),
  };
}
