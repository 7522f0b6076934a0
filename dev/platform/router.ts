/*
 * Keeps a table of routes and picks the handler for a method and a path. Registration parses a
 * pattern into literal and parameter segments and refuses a second route of the same method and
 * shape. Matching tries the whole table, keeps the most specific route of the right method, and
 * notes the methods of the others so that a wrong method can be told from an unknown path. It
 * returns the handler without calling it.
 */
import { badRequest } from './httpError';

import type { PathParams, RouteHandler } from './routeTypes';

type Segment = { literal: string } | { param: string };

interface Route {
  method: string;
  pattern: string;
  segments: Segment[];
  handler: RouteHandler;
}

export type RouteMatch =
  | { kind: 'found'; handler: RouteHandler; params: Record<string, string>; pattern: string }
  | { kind: 'method-not-allowed'; allow: string[] }
  | { kind: 'not-found' };

/**
 * "/blog/:blogId" gives the literal "blog" and the parameter "blogId". "/" gives one empty
 * literal, which is also what the path "/" splits into, so the root needs no special case.
 */
function parsePattern(pattern: string): Segment[] {
  if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
  return pattern
    .slice(1)
    .split('/')
    .map(part => {
      if (!part.startsWith(':')) return { literal: part };
      const param = part.slice(1);
      if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(param)) throw new Error(`Bad parameter "${part}" in route ${pattern}`);
      return { param };
    });
}

/** A shape key: two patterns with the same key would match the same paths. */
const shapeOf = (segments: Segment[]): string =>
  segments.map(segment => ('literal' in segment ? `/${segment.literal}` : '/:')).join('');

/**
 * decodeURIComponent throws a URIError on a malformed escape; it becomes a 400 because the fault
 * lies in the request.
 */
function decodeSegment(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw badRequest(`Malformed address segment: ${part}`);
  }
}

/**
 * Gives the decoded parameters, or undefined when the path does not fit. A route without
 * parameters gives an empty object, which still counts as a match.
 */
function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | undefined {
  if (segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    const part = parts[index] ?? '';
    if ('literal' in segment) {
      // Literals are compared with the path as received, before any decoding.
      if (segment.literal !== part) return undefined;
    } else {
      // A parameter needs at least one character, so "/blog/" does not match "/blog/:blogId".
      if (part === '') return undefined;
      params[segment.param] = decodeSegment(part);
    }
  }
  return params;
}

/** A literal segment is more specific than a parameter at the first place where two matching routes differ. */
function moreSpecific(a: Segment[], b: Segment[]): boolean {
  // For "/a/b/c", "/a/b/:y" beats "/a/:x/c": they first differ at the second segment, where the
  // former is literal. Later segments no longer count.
  for (const [index, segment] of a.entries()) {
    const other = b[index];
    const aLiteral = 'literal' in segment;
    const bLiteral = other !== undefined && 'literal' in other;
    if (aLiteral !== bLiteral) return aLiteral;
  }
  return false;
}

/** A route file's export: registers that feature's routes. */
export type RouteModule = (router: Router) => void;

/** Method + path pattern ("/blog/:blogId") to handler. Paths are matched exactly, segment by segment. */
export class Router {
  private readonly routes: Route[] = [];

  route<P extends string>(method: string, pattern: P, handler: RouteHandler<PathParams<P>>): this {
    const upper = method.toUpperCase();
    const segments = parsePattern(pattern);
    const shape = shapeOf(segments);
    // Parameter names are not part of the shape, so "/blog/:id" clashes with "/blog/:blogId". This
    // also means two matching routes of one method differ in kind somewhere, so moreSpecific can
    // rank them whatever their order of registration.
    const clash = this.routes.find(route => route.method === upper && shapeOf(route.segments) === shape);
    if (clash) throw new Error(`Route ${upper} ${pattern} clashes with ${clash.method} ${clash.pattern}`);
    // The table holds handlers of many patterns, so the exact parameter type is dropped here;
    // matchSegments fills in the names the pattern declares.
    this.routes.push({ method: upper, pattern, segments, handler: handler as RouteHandler });
    return this;
  }

  get<P extends string>(pattern: P, handler: RouteHandler<PathParams<P>>): this {
    return this.route('GET', pattern, handler);
  }

  post<P extends string>(pattern: P, handler: RouteHandler<PathParams<P>>): this {
    return this.route('POST', pattern, handler);
  }

  put<P extends string>(pattern: P, handler: RouteHandler<PathParams<P>>): this {
    return this.route('PUT', pattern, handler);
  }

  patch<P extends string>(pattern: P, handler: RouteHandler<PathParams<P>>): this {
    return this.route('PATCH', pattern, handler);
  }

  delete<P extends string>(pattern: P, handler: RouteHandler<PathParams<P>>): this {
    return this.route('DELETE', pattern, handler);
  }

  /** Throws a 400 `HttpError` for a malformed %-escape in a parameter. */
  match(method: string, path: string): RouteMatch {
    // Splitting comes before decoding, so an escaped slash stays inside its segment.
    const parts = path.slice(1).split('/');
    const upper = method.toUpperCase();
    let best: { route: Route; params: Record<string, string> } | undefined;
    const allow = new Set<string>();
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      // Noted before the method is compared, so allow gathers the methods of all routes that fit
      // the path.
      allow.add(route.method);
      if (route.method !== upper) continue;
      if (!best || moreSpecific(route.segments, best.route.segments)) best = { route, params };
    }
    if (best) return { kind: 'found', handler: best.route.handler, params: best.params, pattern: best.route.pattern };
    if (allow.size > 0) return { kind: 'method-not-allowed', allow: [...allow].sort() };
    return { kind: 'not-found' };
  }
}
