/*
 * Checks the router without a server: which route wins for a path, what it answers when none does,
 * and which patterns it refuses at registration. Most cases share one router, and the clash cases
 * leave it unchanged because a refused route is not stored.
 */
import { HttpError } from './httpError';
import { Router } from './router';

import type { RouteHandler } from './routeTypes';

/**
 * Answers with its own name, so a test can tell which route was chosen.
 */
const handler =
  (name: string): RouteHandler =>
  () => ({ json: name });

describe('router', () => {
  // The parameter route comes before "/blog/folders" on purpose: the literal must win by being
  // more specific, not by being first.
  const router = new Router()
    .get('/blog/:blogId', handler('blog'))
    .get('/blog/folders', handler('folders'))
    .get('/blog/:blogId/post/:postId', handler('post'))
    .put('/blog/:blogId/post/:postId', handler('put-post'))
    .get('/', handler('root'));

  // "p%2F2" stays one segment and becomes "p/2", which shows that the path is split before it is
  // decoded.
  it.each([
    ['/blog/b1', 'blog', { blogId: 'b1' }],
    ['/blog/folders', 'folders', {}],
    ['/blog/b%201/post/p%2F2', 'post', { blogId: 'b 1', postId: 'p/2' }],
    ['/', 'root', {}],
  ])('matches GET %s', (path, name, params) => {
    const match = router.match('get', path);
    expect(match.kind).toBe('found');
    if (match.kind !== 'found') return;
    expect(match.handler({} as never)).toEqual({ json: name });
    expect(match.params).toEqual(params);
  });

  it.each(['/blog', '/blog/', '/blog/b1/', '/blog/b1/post', '/blog//post/p1', '/other'])(
    'finds no route for %s',
    path => {
      expect(router.match('GET', path)).toEqual({ kind: 'not-found' });
    },
  );

  it('tells a wrong method from a missing route', () => {
    expect(router.match('DELETE', '/blog/b1/post/p1')).toEqual({ kind: 'method-not-allowed', allow: ['GET', 'PUT'] });
  });

  // The last escape is cut short, so the segment cannot be decoded.
  it('refuses a malformed escape with a 400', () => {
    expect(() => router.match('GET', '/blog/%E0%A4%A')).toThrow(HttpError);
  });

  it.each([
    ['the same pattern', '/blog/:blogId'],
    ['the same shape under other names', '/blog/:id'],
  ])('refuses a second route with %s', (_name, pattern) => {
    expect(() => router.get(pattern, handler('again'))).toThrow(/clashes with GET \/blog\/:blogId/);
  });

  it.each(['blog', '/blog/:', '/blog/:1st'])('refuses the pattern %j', pattern => {
    expect(() => new Router().get(pattern, handler('bad'))).toThrow();
  });

  it('types the params of a pattern', () => {
    new Router().get('/a/:first/b/:second', ({ params }) => ({ json: [params.first, params.second] }));
    // @ts-expect-error: no such param in the pattern
    new Router().get('/a/:first', ({ params }) => ({ json: params.second }));
  });
});
