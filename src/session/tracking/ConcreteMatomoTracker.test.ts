/*
 * Runs the tracker with the native analytics service against a local HTTP server and checks the
 * forms that arrive. The server appends each form to one shared array that is not cleared between
 * tests, so the test that expects nothing has to come before the one that sends.
 */
import { createServer } from 'node:http';

import { analyticsService } from '~/platform/analytics.native';
import { installNodeFetch } from '~/testing/nodeFetch';

import { ConcreteMatomoTracker } from './ConcreteMatomoTracker';

import type { AddressInfo } from 'node:net';

/** The analytics endpoint as a recorder: every form it receives, by field. */
const received: Record<string, string>[] = [];
const recorder = createServer((request, response) => {
  let body = '';
  request.on('data', chunk => (body += chunk));
  request.on('end', () => {
    // The request path is stored beside the form fields, so one matcher can check both.
    received.push({ path: request.url ?? '', ...Object.fromEntries(new URLSearchParams(body)) });
    response.writeHead(204).end();
  });
});
let endpoint = '';
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  // Port 0 lets the system pick a free port, so the endpoint can only be built once listening has
  // begun.
  await new Promise<void>(resolve => recorder.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(recorder.address() as AddressInfo).port}/matomo.php`;
});
afterAll(async () => {
  restoreFetch();
  await new Promise(resolve => recorder.close(resolve));
});

describe('the analytics tracker on phones', () => {
  it('sends nothing without the build’s analytics settings', async () => {
    const tracker = new ConcreteMatomoTracker('Matomo', undefined, analyticsService);
    await tracker.init();
    await tracker.trackView(['timeline']);
    // Without settings _init throws and the tracker stays off, so the view never reaches the
    // service.
    expect(received).toEqual([]);
  });

  it('sends page views and events to the endpoint the build names, for its site and the user', async () => {
    const tracker = new ConcreteMatomoTracker('Matomo', { url: endpoint, siteId: 7 }, analyticsService);
    await tracker.init();
    await tracker.setUserId('user-42');
    await tracker.trackView(['blog', 'post']);
    await tracker.trackEvent('Blog', 'Créer', 'post', 3);
    // The list must match in full: two entries for three calls shows that setting the user sends
    // no request of its own; the id travels with the view as uid.
    expect(received).toEqual([
      expect.objectContaining({
        path: '/matomo.php',
        idsite: '7',
        rec: '1',
        uid: 'user-42',
        url: 'app://mobile/blog/post',
      }),
      expect.objectContaining({ idsite: '7', e_c: 'Blog', e_a: 'Créer', e_n: 'post', e_v: '3' }),
    ]);
  });
});
