/*
 * Checks, against the test platform's record of requests, that an id given to the timeline's two
 * single-item writes can't change the path they go to. An id is either refused before a request
 * leaves or encoded into one segment.
 */
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { loginDemo } from '~/testing/demoLogin';

import { flashMessagesService, notificationsService } from './service';

const harness = setUpLoginPlatform();
/**
 * Reads are dropped, as listing or logging in may add GETs.
 */
const writes = () => harness.platform.control.requests().filter(request => request.method !== 'GET');

describe('the timeline writes', () => {
  it.each(['..', '.'])('send nothing for an id of "%s", which would name another path', async id => {
    const session = await loginDemo(harness, 'student');
    // Counted after the login, so that writes made by the login itself don't matter.
    const before = writes().length;
    await expect(notificationsService.report(session, id)).rejects.toThrow('not a path segment');
    await expect(flashMessagesService.dismiss(session, id as never)).rejects.toThrow('not a path segment');
    expect(writes()).toHaveLength(before);
  });

  it('put each id into one segment of its path', async () => {
    const session = await loginDemo(harness, 'student');
    // The platform may refuse such an id; the failure is swallowed because the path asked is what
    // counts here.
    await notificationsService.report(session, 'a/b?c').catch(() => undefined);
    await flashMessagesService.dismiss(session, 'x/y' as never).catch(() => undefined);
    expect(writes().map(request => request.path)).toEqual(
      expect.arrayContaining(['/timeline/a%2Fb%3Fc/report', '/timeline/flashmsg/x%2Fy/markasread']),
    );
  });
});
