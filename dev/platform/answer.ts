import type { RouteResult } from './routeTypes';
import type { ServerResponse } from 'node:http';

const NO_BODY = new Set([204, 304]);

type Headers = Record<string, string | readonly string[]>;

const lowerCased = (headers: Headers | undefined): Headers =>
  Object.fromEntries(Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));

/** Writes a handler's result; `base` headers (CORS) come first and the result's own may override them. */
export function writeAnswer(res: ServerResponse, result: RouteResult, base: Headers): void {
  if (res.headersSent || res.destroyed) return;
  const status = result.status ?? 200;
  const headers = { ...lowerCased(base), ...lowerCased(result.headers) };
  let payload: Buffer | undefined;
  let type: string | undefined;
  if (result.bytes !== undefined) {
    payload = Buffer.from(result.bytes);
    type = 'application/octet-stream';
  } else if (result.text !== undefined) {
    payload = Buffer.from(result.text, 'utf8');
    type = 'text/plain; charset=utf-8';
  } else if (result.json !== undefined) {
    payload = Buffer.from(JSON.stringify(result.json), 'utf8');
    type = 'application/json; charset=utf-8';
  }
  if (result.chunked && payload && !NO_BODY.has(status)) {
    delete headers['content-type'];
    delete headers['content-length'];
    res.writeHead(status, headers as Record<string, string | string[]>);
    res.write(payload);
    res.end();
    return;
  }
  if ((result.stall || result.cut) && payload && !NO_BODY.has(status)) {
    if (type && headers['content-type'] === undefined) headers['content-type'] = type;
    if (result.cut) headers['content-length'] = String(payload.length);
    else delete headers['content-length'];
    res.writeHead(status, headers as Record<string, string | string[]>);
    if (result.stall) {
      res.write(payload);
      return;
    }
    res.write(payload.subarray(0, Math.floor(payload.length / 2)), () => res.destroy());
    return;
  }
  if (NO_BODY.has(status)) {
    payload = undefined;
    delete headers['content-length'];
  } else {
    if (payload && type && headers['content-type'] === undefined) headers['content-type'] = type;
    headers['content-length'] = String(payload?.length ?? 0);
  }
  res.writeHead(status, headers as Record<string, string | string[]>);
  res.end(payload);
}
