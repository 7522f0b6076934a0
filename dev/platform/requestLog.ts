export interface LoggedRequest {
  /** Order of arrival, from 1. */
  seq: number;
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, string>;
  /** Lower-case names; Authorization cut to its scheme, cookie values hidden. */
  headers: Record<string, string>;
}

/** Enough for any test run; a long `npm start` session keeps only the latest. */
export const REQUEST_LOG_LIMIT = 1000;

/** "Bearer abc" gives "Bearer": tests see which scheme was sent, never the credential. */
export function redactAuthorization(value: string): string {
  const scheme = value.trim().split(/\s+/)[0] ?? '';
  return scheme && scheme !== value.trim() ? scheme : '[redacted]';
}

export function redactCookie(value: string): string {
  return value
    .split(';')
    .map(part => part.trim())
    .filter(Boolean)
    .map(part => `${part.split('=')[0] ?? ''}=[redacted]`)
    .join('; ');
}

export function redactHeaders(headers: Record<string, string | undefined>): Record<string, string> {
  const redacted: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    if (name === 'authorization' || name === 'proxy-authorization') redacted[name] = redactAuthorization(value);
    else if (name === 'cookie') redacted[name] = redactCookie(value);
    else redacted[name] = value;
  }
  return redacted;
}

/** The requests the platform received, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  add(request: Omit<LoggedRequest, 'seq' | 'headers'> & { headers: Record<string, string | undefined> }): void {
    this.seq += 1;
    this.entries.push({ ...request, seq: this.seq, headers: redactHeaders(request.headers) });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): LoggedRequest[] {
    return this.entries.map(entry => ({ ...entry, headers: { ...entry.headers }, query: { ...entry.query } }));
  }

  clear(): void {
    this.entries = [];
  }
}
