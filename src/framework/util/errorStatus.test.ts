/*
 * Sorts failures into content that is gone or out of reach and faults of the connection, as
 * `contentUnavailable` must tell them apart. The cases build the session layer's own error
 * classes, so they also check that an `HTTPError` carries its status where `errorStatus` reads it.
 */
import { BadResponseError, FetchError, FetchErrorCode, HTTPError } from '~/session/errors';

import { contentUnavailable, NotFoundError } from './errorStatus';

const answered = (status: number) => new HTTPError(new Response(null, { status }));

describe('contentUnavailable', () => {
  it.each<[string, unknown]>([
    ['401', answered(401)],
    ['403', answered(403)],
    ['404', answered(404)],
    ['410', answered(410)],
    ['an empty lookup', new NotFoundError('no row')],
    ['a 403 under the error that wraps it', new Error('[Form] load failed', { cause: answered(403) })],
  ])('holds for %s: the content is gone or out of reach', (_case, error) => {
    expect(contentUnavailable(error)).toBe(true);
  });

  // Two ways lead to false: no numeric status in the chain of causes, or a status outside 401,
  // 403, 404 and 410, such as 500.
  it.each<[string, unknown]>([
    ['500', answered(500)],
    ['503', answered(503)],
    ['no answer', new FetchError(FetchErrorCode.NETWORK_ERROR, 'offline')],
    ['the browser’s network failure', new TypeError('Network request failed')],
    ['a time-out', new FetchError(FetchErrorCode.TIMEOUT)],
    ['a 2xx page from something else', new BadResponseError(200, '<html>')],
    ['a body that is not JSON', new FetchError(FetchErrorCode.PARSE_ERROR, 'bad JSON', { cause: new SyntaxError() })],
    ['a failure without a cause', new Error('failed')],
    ['nothing', undefined],
  ])('does not hold for %s: the connection is at fault', (_case, error) => {
    expect(contentUnavailable(error)).toBe(false);
  });
});
