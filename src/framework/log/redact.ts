/** What stands in a log line in place of a secret. */
export const REDACTED = '[redacted]';

// Query, fragment or form parameters whose value may be a credential: access, refresh, query and push tokens,
// codes, passwords, assertions, keys, session identifiers.
const SECRET_PARAMETER = /token|secret|password|passwd|code|cookie|session|assertion|key/i;

// A parameter, at the start of the text (a form body, a cookie) or after a separator (inside an address).
const PARAMETER = /(^|[?&#;,\s])([^=&#;,\s"'<>]*)=([^&#;,\s"'<>]*)/g;

// Member names of records (and of JSON texts) whose value is a credential.
const SECRET_MEMBER =
  /token|secret|password|passwd|cookie|authorization|assertion|credential|session.?id|^code$|activation.?code|reset.?code/i;

// A JSON member with a text value: "name": "value".
const JSON_MEMBER = /"([^"\\]{1,64})"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;

// The value of an Authorization header wherever it stands in a text (a word in lower case is a word, not a value).
const AUTHORIZATION_VALUE =
  /\b([Bb]earer|[Bb]asic|BEARER|BASIC)(\s+)(?=[A-Za-z0-9\-._~+/]*[^a-z\s])[A-Za-z0-9\-._~+/]{8,}=*/g;

// Escapes decoded byte by byte: enough to read a name ("fcm%54oken"), and it cannot fail on a malformed one.
const decodedName = (name: string): string =>
  name.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/** Whether a record member of that name holds a credential. */
export const isSecretMember = (name: string): boolean => SECRET_MEMBER.test(name);

/**
 * The text with every credential it may hold replaced: the value of every parameter that may carry one (in
 * addresses, form bodies and cookies), of JSON members named like one, and Authorization values.
 */
export function redactText(text: string): string {
  return text
    .replace(PARAMETER, (whole, separator: string, name: string) =>
      SECRET_PARAMETER.test(decodedName(name)) ? `${separator}${name}=${REDACTED}` : whole,
    )
    .replace(JSON_MEMBER, (whole, name: string, colon: string) =>
      isSecretMember(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
    )
    .replace(AUTHORIZATION_VALUE, (_whole, scheme: string, blank: string) => `${scheme}${blank}${REDACTED}`);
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

/** Deeper records are cut: a log line, not a dump. */
const MAX_DEPTH = 6;

const hasToJSON = (value: object): value is { toJSON: () => unknown } =>
  typeof (value as { toJSON?: unknown }).toJSON === 'function';

function redactHeaders(headers: Headers): Record<string, string> {
  const shown: Record<string, string> = {};
  headers.forEach((value, name) => {
    shown[name] = isSecretMember(name) ? REDACTED : redactText(value);
  });
  return shown;
}

function redactRecord(value: object, depth: number, seen: Set<object>): unknown {
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map(item => redactInner(item, depth + 1, seen));
    if (value instanceof Map) return redactInner(Object.fromEntries(value), depth, seen);
    if (value instanceof Set) return redactInner([...value], depth, seen);
    if (hasToJSON(value) && !(value instanceof Date)) return redactInner(value.toJSON(), depth + 1, seen);
    const shown: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      shown[name] = isSecretMember(name) && member !== undefined ? REDACTED : redactInner(member, depth + 1, seen);
    }
    return shown;
  } finally {
    seen.delete(value);
  }
}

function redactInner(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'function') return '[function]';
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (value instanceof Error) return redactError(value);
  if (typeof Request !== 'undefined' && value instanceof Request)
    return `Request ${value.method} ${redactText(value.url)}`;
  if (typeof Response !== 'undefined' && value instanceof Response) {
    return `Response ${value.status} ${redactText(value.url)}`;
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers) return redactHeaders(value);
  return redactRecord(value, depth, seen);
}

/**
 * Any value as a log line may show it: texts redacted, errors told by their chain, requests and responses by their
 * method, status and redacted address, records copied with the members named like credentials replaced.
 */
export function redactValue(value: unknown): unknown {
  return redactInner(value, 0, new Set());
}
