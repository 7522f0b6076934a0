import { ErrorWithType } from './ErrorWithType';

/** The kind of a failure: a `type` of the older generation or a code string of the typed errors. */
export type ErrorKind = string;

/** How the authentication slice keeps its last error: the failure, and the key of the screen that claimed it. */
export interface AuthErrorRecord {
  info: unknown;
  key?: number;
}

function causeOf(value: unknown): unknown {
  return value instanceof Error ? value.cause : undefined;
}

function kindOf(value: unknown): ErrorKind | undefined {
  if (value instanceof ErrorWithType) return value.type;
  if (value instanceof Error && 'code' in value) {
    const { code } = value;
    if (typeof code === 'string') return code;
    if (typeof code === 'number') return String(code);
  }
  return undefined;
}

function isAuthErrorRecord(value: unknown): value is AuthErrorRecord {
  return typeof value === 'object' && value !== null && !(value instanceof Error) && 'info' in value;
}

/**
 * Walks the chain of causes from `start`. A chain that loops back on itself ends at the first repeated link,
 * so that a malformed chain cannot hang the caller.
 */
function* chainOf(start: unknown): Generator<unknown> {
  const seen = new Set<unknown>();
  let value = start;
  for (;;) {
    seen.add(value);
    yield value;
    const cause = causeOf(value);
    if (cause === undefined || seen.has(cause)) return;
    value = cause;
  }
}

/** The last link of the cause chain, which may be a value that is not an error. */
export function getDeepError(error: unknown): unknown {
  let last: unknown = error;
  for (const link of chainOf(error)) last = link;
  return last;
}

/**
 * The kind found deepest along the chain of causes, or nothing when no link carries one. Given the slice's
 * error record, the chain starts at its `info`.
 */
export function getDeepErrorType(error: unknown): ErrorKind | undefined {
  const start = isAuthErrorRecord(error) ? error.info : error;
  let kind: ErrorKind | undefined;
  for (const link of chainOf(start)) kind = kindOf(link) ?? kind;
  return kind;
}
