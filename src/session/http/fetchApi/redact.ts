/** What stands in a log line in place of a secret. */
export const REDACTED = '[redacted]';

// Query (or fragment) parameters whose value may be a credential: access, refresh, query and push tokens, codes,
// passwords, assertions, keys, session identifiers.
const SECRET_PARAMETER = /token|secret|password|passwd|code|cookie|session|assertion|key/i;

// A parameter inside an address, wherever the address stands in the text.
const PARAMETER = /([?&#;])([^=&#;\s"'<>]*)=([^&#;\s"'<>]*)/g;

// Escapes decoded byte by byte: enough to read a name ("fcm%54oken"), and it cannot fail on a malformed one.
const decodedName = (name: string): string =>
  name.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/** The text with the value of every parameter that may carry a credential replaced, in every address it holds. */
export function redactText(text: string): string {
  return text.replace(PARAMETER, (whole, separator: string, name: string) =>
    SECRET_PARAMETER.test(decodedName(name)) ? `${separator}${name}=${REDACTED}` : whole,
  );
}

/** An address as a log line may show it. */
export function redactAddress(address: string | URL): string {
  return redactText(typeof address === 'string' ? address : address.href);
}

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  cause?: unknown;
}

const isObject = (value: unknown): value is ErrorLike => typeof value === 'object' && value !== null;

function describeLink(value: unknown): string {
  if (!isObject(value)) return redactText(String(value));
  const name = typeof value.name === 'string' && value.name !== '' ? value.name : 'Error';
  const code = typeof value.code === 'string' || typeof value.code === 'number' ? ` (${value.code})` : '';
  // A parser's message quotes the text it could not read, which may be a token answer.
  const message =
    name === 'SyntaxError' ? '[text not shown]' : typeof value.message === 'string' ? redactText(value.message) : '';
  return message === '' ? `${name}${code}` : `${name}${code}: ${message}`;
}

/** Longer chains are cut: a log line, not a dump. */
const MAX_CAUSES = 8;

/**
 * A failure and its chain of causes as one log text: each link's name, code and message, every address in them
 * redacted. Error objects are never logged as they are: an HTTP error holds its address and its response.
 */
export function redactError(error: unknown): string {
  const links: string[] = [];
  const seen = new Set<unknown>();
  let link: unknown = error;
  while (link !== undefined && !seen.has(link) && links.length < MAX_CAUSES) {
    seen.add(link);
    links.push(describeLink(link));
    link = isObject(link) ? link.cause : undefined;
  }
  return links.join(' <- ');
}
