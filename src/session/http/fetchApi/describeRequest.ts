import { redactText } from '~/framework/log';

import type { BuiltRequestInit } from './RequestBuilder';

// Never shown: the credentials they carry.
const HIDDEN_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

export interface RequestDescription {
  headers: Record<string, string>;
  /** Whether a body goes with the request; the body itself is never shown. */
  body: boolean;
}

/** What the debug lines show of a request: its headers without the credentials, and whether it has a body. */
export function describeRequest(init: BuiltRequestInit): RequestDescription {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers)) {
    if (!HIDDEN_HEADERS.has(name.toLowerCase())) headers[name] = redactText(value);
  }
  return { headers, body: init.body !== undefined && init.body !== null };
}
