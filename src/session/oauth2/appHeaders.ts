import { deviceInfo } from '~/platform/deviceInfo';

/** The application headers of every request to the platform, but "X-Device-Id", which depends on the request. */
export function appHeaders(): Record<string, string> {
  return {
    'X-APP': 'mobile',
    'X-APP-NAME': deviceInfo.applicationName,
    'X-APP-VERSION': deviceInfo.readableVersion,
  };
}

/** Sets each header over those already there, whatever the letter case of the names. */
export function overlayHeaders(headers: Headers, overlay: HeadersInit | undefined): Headers {
  if (overlay) new Headers(overlay).forEach((value, name) => headers.set(name, value));
  return headers;
}
