/*
 * Checks the scrapbook module below its screens: the list and access requests, the viewer address
 * and the notification handling. The service runs against a test platform that records the
 * requests it receives and can be told to fail a path, so the tests compare both the results and
 * the exact requests sent. Viewer addresses are plain strings, built and read back without a
 * session. Notifications go through the handler registry, which the bare import of ./notifHandler
 * fills, while navigation itself is mocked.
 */
import { webResourceAddress } from '~/content/webResourceViewer/webResourceAddress';
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import type { Notification } from '~/modules/timeline/notification';
import { getNotifHandlers, handlerMatches } from '~/modules/timeline/routing/notifHandlers';
import { FetchError } from '~/session/errors';
import { HTTPError } from '~/session/errors/HTTPError';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import './notifHandler';
import { byTitleCodes } from './scrapbookItem';
import { scrapbookService } from './service';
import { scrapbookIdOf, scrapbookViewerUri } from './viewerAddress';
import { SCRAPBOOK_IDS } from '../../../dev/platform/data/scrapbook';

import type { ScrapbookItem } from './scrapbookItem';

// The handler's last step is replaced by a recorder, so the tests can read the navigation action
// it builds without a mounted navigator.
jest.mock('~/framework/navigation/notificationNavigation', () => ({ handleNotificationNavigationAction: jest.fn() }));

const tp = setUpTestPlatform({ scopes: ['scrapbook'], reset: endTestSession });
const scrapbookRequests = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith('/scrapbook'))
    .map(request => `${request.method} ${request.path}`);

describe('the scrapbook list', () => {
  it('leaves the trashed one out (trashed 1) and keeps 0 and absent, by title on character codes', async () => {
    await connectDemoSession(tp, 'youngStudent');
    const list = await scrapbookService.list();
    // "Z" is code 90, "a" 97 and "É" 201, so "Zoo de Beauval" comes before "atelier peinture", and
    // "École en fête" is last.
    expect(list.map(item => item.title)).toEqual([
      'Mon potager',
      'Printemps des poètes',
      'Zoo de Beauval',
      'atelier peinture',
      'École en fête',
    ]);
    // toEqual refuses extra fields, so this also shows that the adapter copies chosen fields
    // instead of passing the platform's record through. A trashed of 0 is kept as a number, not
    // dropped as a falsy value.
    expect(list.find(item => item.id === SCRAPBOOK_IDS.zoo)).toEqual({
      id: SCRAPBOOK_IDS.zoo,
      owner: { displayName: 'Julien BERNARD', userId: expect.any(String) },
      thumbnail: `/scrapbook/cover/${SCRAPBOOK_IDS.zoo}`,
      title: 'Zoo de Beauval',
      trashed: 0,
    });
    // An empty cover address is no cover.
    expect(list.find(item => item.id === SCRAPBOOK_IDS.poetes)).not.toHaveProperty('thumbnail');
    expect(scrapbookRequests()).toEqual(['GET /scrapbook/list/all']);
  });

  it.each([
    [
      'capitals before small letters, accented letters after both',
      ['École', 'atelier', 'Zoo'],
      ['Zoo', 'atelier', 'École'],
    ],
    ['no case folding', ['b', 'B', 'a', 'A'], ['A', 'B', 'a', 'b']],
    ['equal titles keep their order', ['Lune', 'Lune', 'Air'], ['Air', 'Lune', 'Lune']],
  ])('sorts %s', (_case, titles, sorted) => {
    const items = titles.map((title, index) => ({ id: String(index), title }) as ScrapbookItem);
    expect([...items].sort(byTitleCodes).map(item => item.title)).toEqual(sorted);
  });

  // An item without an owner makes the adapter throw inside the map, so one malformed item fails
  // the whole list instead of being skipped.
  it.each([
    ['a record in place of the list', { _id: 'sb-1', title: 'Seul' }, FetchError],
    ['an item without owner', [{ _id: 'sb-1', title: 'Sans auteur', trashed: 0 }], FetchError],
    ['a server error', undefined, HTTPError],
  ])('fails on %s', async (_case, body, failure) => {
    await connectDemoSession(tp, 'youngStudent');
    // An undefined body marks the row of the server failure, answered 500; the other rows answer
    // 200 with a wrong shape, which the service itself must reject.
    tp.platform.control.fail({ path: '/scrapbook/list/all', status: body === undefined ? 500 : 200, body });
    await expect(scrapbookService.list()).rejects.toBeInstanceOf(failure);
  });

  it('checks the access to one scrapbook, its id encoded in the path; an unknown or unshared one is refused', async () => {
    await connectDemoSession(tp, 'youngStudent');
    await expect(scrapbookService.get(SCRAPBOOK_IDS.zoo)).resolves.toMatchObject({ title: 'Zoo de Beauval' });
    await expect(scrapbookService.get('sb-unknown')).rejects.toBeInstanceOf(HTTPError);
    // Encoding turns each slash into %2F, so the whole id stays one segment after /scrapbook/get/
    // instead of forming a path to another endpoint.
    await expect(scrapbookService.get('../../auth/oauth2/userinfo')).rejects.toBeInstanceOf(HTTPError);
    expect(scrapbookRequests()).toEqual([
      `GET /scrapbook/get/${SCRAPBOOK_IDS.zoo}`,
      'GET /scrapbook/get/sb-unknown',
      'GET /scrapbook/get/..%2F..%2Fauth%2Foauth2%2Fuserinfo',
    ]);
    endTestSession();
    await connectDemoSession(tp, 'relative');
    await expect(scrapbookService.get(SCRAPBOOK_IDS.zoo)).rejects.toBeInstanceOf(HTTPError);
  });
});

describe('the viewer address', () => {
  // The id must fill the rest of the address after the prefix and hold just letters, digits, "_"
  // and "-". So "sb-1?x=1" fails on its "?", the climbing path on its dots and slashes, and an
  // empty rest on the need for at least one character.
  it.each([
    ['a scrapbook address', scrapbookViewerUri('sb-7a0c_55e2'), 'sb-7a0c_55e2'],
    ['no address', undefined, undefined],
    ['another module’s address', '/blog#/view/b1', undefined],
    ['a path out of the scrapbook', '/scrapbook#/view-scrapbook/../../auth/oauth2/userinfo', undefined],
    ['a query after the id', '/scrapbook#/view-scrapbook/sb-1?x=1', undefined],
    ['another platform', 'https://elsewhere.example/scrapbook#/view-scrapbook/sb-1', undefined],
    ['the prefix further in', '/other/scrapbook#/view-scrapbook/sb-1', undefined],
    ['no id', '/scrapbook#/view-scrapbook/', undefined],
  ])('%s (%s) names scrapbook %s', (_case, uri, id) => {
    expect(scrapbookIdOf(uri)).toBe(id);
  });

  // The query has to stand before the "#", since whatever follows it belongs to the fragment and
  // is not sent to the server.
  it.each([
    [
      'with a token',
      'tok',
      'https://pf.example.org/scrapbook?queryparam_token=tok&xApp=mobile&fullscreen=true#/view-scrapbook/sb-1',
    ],
    ['without', undefined, 'https://pf.example.org/scrapbook?xApp=mobile&fullscreen=true#/view-scrapbook/sb-1'],
  ])('is the platform’s page, %s, then xApp, then fullscreen, then the fragment', (_case, token, address) => {
    expect(
      webResourceAddress({
        uri: scrapbookViewerUri('sb-1'),
        platformUrl: 'https://pf.example.org',
        token,
        injectSearchParams: { fullscreen: 'true' },
      }),
    ).toBe(address);
  });
});

describe('scrapbook notifications', () => {
  const notification = (eventType: string, uri?: string) =>
    ({
      type: 'SCRAPBOOK',
      'event-type': eventType,
      ...(uri === undefined ? {} : { resource: { uri } }),
    }) as Notification;
  // Gives undefined when no handler matches, and a promise of the handler's result otherwise. The
  // tests below rely on that difference to tell an event type nobody takes from one that was taken
  // but not managed.
  const run = (n: Notification) => {
    const handler = getNotifHandlers().find(candidate => handlerMatches(candidate, n));
    return handler?.notifHandlerAction(n, 'Timeline', undefined, false)(jest.fn(), jest.fn(), undefined);
  };
  beforeEach(() => jest.mocked(handleNotificationNavigationAction).mockClear());

  it.each(['SHARE', 'MODIFIED'])(
    '%s opens the viewer above the timeline tab, tracked as "Scrapbook"',
    async eventType => {
      const uri = scrapbookViewerUri(SCRAPBOOK_IDS.fete);
      await expect(run(notification(eventType, uri))).resolves.toEqual({
        managed: 1,
        trackInfo: { action: 'Scrapbook', name: `SCRAPBOOK.${eventType}` },
      });
      // The outer params address the tab's navigator and the inner ones the screen. With initial
      // false, React Navigation keeps the navigator's first screen beneath the viewer, which
      // leaves somewhere to go back to.
      expect(handleNotificationNavigationAction).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({
            name: '$tab.timeline',
            params: { initial: false, params: { resourceUri: uri }, screen: 'scrapbook/details' },
          }),
        }),
      );
    },
  );

  it.each([
    ['without an address', undefined],
    ['with a crafted address', '/scrapbook#/view-scrapbook/../../../auth/oauth2/userinfo'],
    ['with an address elsewhere', 'https://elsewhere.example/scrapbook#/view-scrapbook/sb-1'],
  ])('is not managed %s, and opens nothing', async (_case, uri) => {
    await expect(run(notification('SHARE', uri))).resolves.toEqual({ managed: 0 });
    expect(handleNotificationNavigationAction).not.toHaveBeenCalled();
  });

  it('is not managed when the navigation fails, and takes no other event type', async () => {
    // The throw has to come out as managed 0, not as a rejected promise. It applies to one call,
    // so later runs get the plain mock again.
    jest.mocked(handleNotificationNavigationAction).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await expect(run(notification('MODIFIED', scrapbookViewerUri('sb-1')))).resolves.toEqual({ managed: 0 });
    expect(run(notification('DELETE', scrapbookViewerUri('sb-1')))).toBeUndefined();
  });
});
