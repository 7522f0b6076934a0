import type { PlatformControl } from './control';
import type { PlatformData } from './data/types';
import type { IncomingMessage } from 'node:http';

/** The names of the `:params` of a path pattern: "/blog/:blogId/post/:postId" gives "blogId" | "postId". */
export type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

export type PathParams<P extends string> = { [K in ParamNames<P>]: string };

export interface RouteContext<Params = Record<string, string>> {
  req: IncomingMessage;
  /** Upper case. */
  method: string;
  /** The path as received (still %-escaped), without the query. */
  path: string;
  url: URL;
  /** The query parameters (the last one of a repeated name; `url.searchParams` has them all). */
  query: Record<string, string>;
  /** The `:params` of the pattern, decoded. */
  params: Params;
  /** Lower-case names; repeated headers joined by ", ". */
  headers: Record<string, string | undefined>;
  /** See `parseBody`: JSON, a form record, text, or undefined. */
  body: unknown;
  rawBody: Buffer;
  /** The live data set. */
  data: PlatformData;
  control: PlatformControl;
}

export interface RouteResult {
  /** Default 200. */
  status?: number;
  json?: unknown;
  text?: string;
  /** The text goes in chunks, with neither content type nor length. */
  chunked?: boolean;
  /** The text goes, without a length, and the answer is never ended: it stays open until the connection closes. */
  stall?: boolean;
  /** The whole length is announced, half the text goes, and the connection is closed. */
  cut?: boolean;
  bytes?: Uint8Array;
  headers?: Record<string, string | readonly string[]>;
}

export type RouteHandler<Params = Record<string, string>> = (
  context: RouteContext<Params>,
) => RouteResult | Promise<RouteResult>;
