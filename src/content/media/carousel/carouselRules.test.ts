/*
 * Exercises the carousel's rules as plain function calls, with no screen rendered: the sources it
 * builds, the permissions it needs and asks for, the type a shared picture declares, and the
 * arithmetic of drags. The source tests go through the real signer, so the session decides whether
 * a header appears; the permission tests go through a fake that records what was asked. Session
 * and fake are shared by the tests, which is why one is ended after each test and the other has a
 * reset.
 */
import type { PermissionStatus } from '~/platform/permissions';
import { fakePermissions } from '~/platform/permissionsFake';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { shareTypeOf } from './carouselFile';
import {
  assertCarouselPermissions,
  CarouselPermissions,
  downloadPermissionsOf,
  PermissionError,
  savePermissionsOf,
} from './carouselPermissions';
import { carouselSourcesOf } from './carouselSources';
import { dragModeOf, pageAfterDrag, withinOverflow } from './imageViewer/viewerGeometry';

import type { CarouselItem } from '../openers';

/**
 * The permission tests compare the whole list of requests, so statuses or requests left over from
 * an earlier row would fail a later one.
 */
const tp = setUpTestPlatform({ scopes: ['workspace'], reset: () => fakePermissions.reset() });
// The unsigned case below needs this: it expects no header, while the test before it opens a
// session.
afterEach(endTestSession);

describe('the carousel’s sources', () => {
  it('are signed on the platform only, asked for 1440 pixels wide, cached as the server says', async () => {
    await connectDemoSession(tp, 'student');
    const pf = tp.platform.url;
    // One item for each form an address takes here: a path with two thumbnails, a path without its
    // leading slash, an absolute platform address, a foreign address, a local record and a bare
    // file address.
    const items: CarouselItem['src'][] = [
      '/workspace/document/d1?thumbnail=120x120&thumbnail=90x90&v=2',
      'workspace/document/d2',
      `${pf}/blog/pub/d3`,
      'https://cdn.example.org/pic.png?thumbnail=10x10',
      { uri: 'file:///var/photos/p.jpg', isLocal: true },
      'file:///var/photos/q.jpg',
    ];
    const sources = carouselSourcesOf(items.map(src => ({ type: 'image', src }))).map(entry => entry.props?.source);
    const signed = { Authorization: expect.stringMatching(/^Bearer /) };
    // Both old thumbnails of the first item go and the new one is appended last, so "v=2" now
    // comes first. The foreign address and the files get the size too, but no header.
    expect(sources).toEqual([
      { uri: `${pf}/workspace/document/d1?v=2&thumbnail=1440x0`, headers: signed, cache: 'web' },
      { uri: `${pf}/workspace/document/d2?thumbnail=1440x0`, headers: signed, cache: 'web' },
      { uri: `${pf}/blog/pub/d3?thumbnail=1440x0`, headers: signed, cache: 'web' },
      { uri: 'https://cdn.example.org/pic.png?thumbnail=1440x0', cache: 'web' },
      { uri: 'file:///var/photos/p.jpg?thumbnail=1440x0', isLocal: true, cache: 'web' },
      { uri: 'file:///var/photos/q.jpg?thumbnail=1440x0', cache: 'web' },
    ]);
  });

  // If signing throws, the bare address is wrapped in a record and still goes through the
  // thumbnail and cache steps.
  it('without a session, are asked for unsigned rather than failing the screen', () => {
    expect(carouselSourcesOf([{ type: 'image', src: 'https://cdn.example.org/a.png' }])).toEqual([
      { props: { source: { uri: 'https://cdn.example.org/a.png?thumbnail=1440x0', cache: 'web' } } },
    ]);
  });
});

describe('the carousel’s permissions', () => {
  const { WRITE_EXTERNAL_STORAGE, READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, PHOTO_LIBRARY_ADD_ONLY } = CarouselPermissions;

  // Only the part before the first dot counts: "12.1" gives 12, below 13, and "14.0.2" gives 14.
  // The empty web version is never compared, as the name is tested first.
  it.each([
    ['android', '12.1', [WRITE_EXTERNAL_STORAGE], [WRITE_EXTERNAL_STORAGE]],
    ['android', '13', [], [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]],
    ['android', '14.0.2', [], [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]],
    ['ios', '17.4', [], [PHOTO_LIBRARY_ADD_ONLY]],
    ['web', '', [], []],
  ])('%s %s: download %j, save %j', (name, version, download, save) => {
    expect(downloadPermissionsOf({ name, version })).toEqual(download);
    expect(savePermissionsOf({ name, version })).toEqual(save);
  });

  // Written out again because the module keeps its own table private; a changed wording there
  // fails here.
  const ENDINGS = {
    blocked: 'blocked by the user.',
    unavailable: 'not available on this device.',
    denied: 'not granted yet by the user.',
  };
  // The row's title, the status a check finds, the answer a request would get, and the refusal
  // expected (undefined when the permission passes).
  type Row = [string, PermissionStatus, PermissionStatus | undefined, keyof typeof ENDINGS | undefined];
  // The "not asked" rows hold "granted" as the answer, so that a needless request would turn the
  // refusal into a success and be noticed.
  it.each<Row>([
    ['granted', 'granted', undefined, undefined],
    ['limited', 'limited', undefined, undefined],
    ['denied then granted when asked', 'denied', 'granted', undefined],
    ['denied then blocked when asked', 'denied', 'blocked', 'blocked'],
    ['still denied once asked', 'denied', 'denied', 'denied'],
    ['blocked, not asked', 'blocked', 'granted', 'blocked'],
    ['unavailable, not asked', 'unavailable', 'granted', 'unavailable'],
  ])('%s', async (_, status, answer, refused) => {
    // Only the second permission is set: the first must pass with the fake's own default for the
    // loop to reach this one.
    fakePermissions.set('readMediaVideo', status, answer);
    const check = assertCarouselPermissions([READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]);
    if (refused === undefined) await expect(check).resolves.toBeUndefined();
    else {
      // Turns the rejection into a value, so that its class and its fields can both be checked; a
      // promise that resolves gives undefined and fails the first check.
      const error = await check.then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(PermissionError);
      expect(error).toMatchObject({
        name: 'PermissionError',
        permission: READ_MEDIA_VIDEO,
        value: refused,
        message: `[Permission] ${READ_MEDIA_VIDEO} ${ENDINGS[refused]}`,
      });
    }
    expect(fakePermissions.asked()).toEqual(status === 'denied' ? ['readMediaVideo'] : []);
  });

  // Both are found denied, but the loop throws at the first refusal, so the second one's "granted"
  // is never requested.
  it('checks every permission before asking, and asks in list order until one is refused', async () => {
    fakePermissions.set('readMediaImages', 'denied', 'blocked');
    fakePermissions.set('readMediaVideo', 'denied', 'granted');
    await expect(assertCarouselPermissions([READ_MEDIA_IMAGES, READ_MEDIA_VIDEO])).rejects.toMatchObject({
      permission: READ_MEDIA_IMAGES,
    });
    expect(fakePermissions.asked()).toEqual(['readMediaImages']);
  });
});

describe('the type a shared picture declares', () => {
  // The upper-case "JPG" row shows that the extension's case does not matter.
  it.each([
    ['its own type', 'image/png', '/documents/d/photo', 'image/png'],
    ['its extension’s when it has none', '', '/photos/trip.JPG', 'image/jpeg'],
    ['its extension’s over a type that says nothing', 'application/octet-stream', '/d/p.webp', 'image/webp'],
    ['some picture when neither tells', '', '/documents/d/photo', 'image/*'],
  ])('is %s', (_, filetype, filepath, type) => {
    expect(shareTypeOf({ filetype, filepath })).toBe(type);
  });
});

describe('the viewer’s drags', () => {
  // The columns are the travel across and down, the zoom and whether swipe-down is on. The last
  // row repeats the first one's travel at zoom 2, so zoom alone changes the result.
  it.each([
    ['across: a page turn', 30, 10, 1, true, 'page'],
    ['down with swipe-down: a close', 10, 30, 1, true, 'swipeDown'],
    ['down without it: nothing', 10, 30, 1, false, 'none'],
    ['up: nothing', 0, -40, 1, true, 'none'],
    ['on a zoomed image: a move', 30, 10, 2, true, 'move'],
  ] as const)('%s', (_, dx, dy, scale, swipeDown, mode) => {
    expect(dragModeOf(dx, dy, scale, swipeDown)).toBe(mode);
  });

  // Three pages and a threshold of 80: the travel must exceed it, so -80 stays on page 1 and -81
  // goes to page 2.
  it.each([
    ['past the threshold to the left: the next page', -81, 1, 2],
    ['short of it: the same page', -80, 1, 1],
    ['to the right: the previous page', 90, 1, 0],
    ['beyond the last page: stays', -200, 2, 2],
    ['before the first page: stays', 200, 0, 0],
  ])('%s', (_, dx, index, page) => {
    expect(pageAfterDrag(dx, index, 3, 80)).toBe(page);
  });

  // The first page held back at 300 is dragged right, the last at -300 is dragged left; the middle
  // page has neighbours on both sides, so its 500 passes whole.
  it('stretches past the ends no further than the overflow', () => {
    expect([withinOverflow(500, 0, 3, 300), withinOverflow(-500, 2, 3, 300), withinOverflow(500, 1, 3, 300)]).toEqual([
      300, -300, 500,
    ]);
  });
});
