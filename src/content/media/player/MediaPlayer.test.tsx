/*
 * Drives the media player inside a small navigation stack, with a test platform behind it and fake
 * video surfaces in place of real playback. Each test starts signed in, online and with the
 * orientation control reset. It then opens the player through navigation, waits for a surface
 * where it needs one, and sends reports through that surface to stand for playback events. The
 * results are read from the screen, the orientation lock, the store of views on the platform and
 * the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { audienceService } from '~/content/audience/service';
import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { appStateControl } from '~/platform/appStateEmitter';
import { orientationControl } from '~/platform/screenOrientationFake';
import { videoSurfaces } from '~/platform/videoPlayerBrowser';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import type { ModuleNavigation } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { connectionTrackerActionTypes } from '~/ui/connection/connectionTrackerReducer';

import { MediaType } from '../openers';
import { MediaPlayer } from './MediaPlayer';
import { SEEDED_BLOG_POSTS } from '../../../../dev/platform/data/timeline';

import type { MediaPlayerParameters } from '../openers';

const test$ = setUpTestPlatform({ scopes: ['blog', 'workspace'] });
const { platform } = test$;

beforeAll(() => I18n.init());

// The error titles, looked up once the translations are started.
const TITLES = {
  notSupported: 'mediaplayer-error-notsupported-title',
  connection: 'mediaplayer-error-connection-title',
  content: 'mediaplayer-error-content-title',
};

const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * The player sits between two plain screens, so that going back has somewhere to land and another
 * screen can cover it without closing it. Both plain screens draw the same text, which is why a
 * test that must know where it landed also checks the route name.
 */
const screens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen name="home" component={Elsewhere} />
    <Stack.Screen name="media-player" component={MediaPlayer} options={{ headerShown: false }} />
    <Stack.Screen name="other" component={Elsewhere} />
  </>
);

const post = SEEDED_BLOG_POSTS[0]!;
const referer = { module: 'blog', resourceType: 'post', resourceId: post.postId };
/**
 * Views are filtered by module and by post, so those of other resources don't count. Tests compare
 * the result with a count taken beforehand rather than with a fixed number.
 */
const postViews = () =>
  platform.data.audience.views.filter(view => view.resourceId === post.postId && view.module === 'blog').length;

/**
 * The dispatch runs inside act so that the player, which selects this flag from the store, has
 * rendered again before the next assertion.
 */
const setConnected = (connected: boolean) =>
  act(() => {
    getStore().dispatch({
      type: connected ? connectionTrackerActionTypes.connected : connectionTrackerActionTypes.disconnected,
    });
  });

/**
 * The stack is rendered first and the player is navigated to afterwards, which leaves an entry
 * beneath it for goBack. The given params are spread last, so they replace the default video; a
 * test that passes {} plays that default.
 */
async function openPlayer(params: Partial<MediaPlayerParameters>): Promise<ModuleNavigation> {
  const navigation = await renderModuleScreens(screens);
  await act(async () =>
    navigation.current?.navigate('media-player', {
      type: MediaType.VIDEO,
      source: `${platform.url}/workspace/document/d-video-volcans`,
      ...params,
    }),
  );
  return navigation;
}

const errorTitle = () => screen.queryByTestId('media-player-error-title') ?? screen.queryByTestId('media-player-error');

beforeEach(async () => {
  orientationControl.reset();
  await connectDemoSession(test$, 'student');
  // The offline error takes precedence over the other errors in the player, so without this flag
  // each test would meet the connection screen instead of what it checks.
  setConnected(true);
});
afterEach(endTestSession);

describe('the media player', () => {
  it.each(['video/avi', 'video/x-msvideo'])(
    'shows the unsupported type %s at once and never plays it',
    async filetype => {
      // The count is taken before opening and compared afterwards, so the check concerns surfaces
      // mounted during this test, whatever earlier tests mounted.
      const mounted = videoSurfaces.mountCount();
      await openPlayer({ filetype });
      expect(await screen.findByText(I18n.get(TITLES.notSupported))).toBeTruthy();
      expect(screen.getByTestId('media-player-header-back')).toBeTruthy();
      expect(videoSurfaces.mountCount()).toBe(mounted);
    },
  );

  it('shows the connection error offline, and starts a new player from the start once back online', async () => {
    await openPlayer({});
    const first = await waitForSurface();
    act(() => first.report.progress(5, 12));
    expect(screen.getByTestId('media-player-time')).toHaveTextContent('0:05 / 0:12');

    // Going offline replaces the player with the error screen, so its surface leaves the list. The
    // surface that appears after reconnecting is therefore a new one: it has received no commands,
    // and its time reads 0:00 although the first had reached 0:05.
    setConnected(false);
    expect(await screen.findByText(I18n.get(TITLES.connection))).toBeTruthy();
    expect(videoSurfaces.list()).toHaveLength(0);

    setConnected(true);
    const second = await waitForSurface();
    expect(second).not.toBe(first);
    expect(second.commands).toEqual([]);
    expect(screen.getByTestId('media-player-time')).toHaveTextContent('0:00 / 0:00');
    expect(errorTitle()).toBeNull();
  });

  // The error's domain picks the texts, not its message. With no domain the key becomes 'unknown',
  // which has no row of its own and falls back to the content title; 'AVFoundationErrorDomain' is
  // the key of the unsupported row.
  it.each([
    ['without an error family, the default texts', { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' }, TITLES.content],
    ['with its family, that family’s texts', { domain: 'AVFoundationErrorDomain', message: 'x' }, TITLES.notSupported],
  ])('shows a player failure %s', async (_, error, title) => {
    await openPlayer({});
    const surface = await waitForSurface();
    act(() => surface.report.error(error));
    expect(await screen.findByText(I18n.get(title))).toBeTruthy();
    expect(videoSurfaces.list()).toHaveLength(0);
  });

  it.each([
    ['HTTP error', 'httpError'],
    ['load failure', 'error'],
  ])('shows the default texts for a web page’s %s, under its own header', async (_, event) => {
    // Both events end in the content title because neither 'http error' nor 'error' has a row in
    // the error table. The player's handlers ignore the event they receive, so the 404 sent here
    // has no influence on the texts.
    await openPlayer({ type: MediaType.WEB, source: 'https://video.example.org/embed/42' });
    fireEvent(await screen.findByTestId('media-player-web'), event, { nativeEvent: { statusCode: 404 } });
    expect(await screen.findByText(I18n.get(TITLES.content))).toBeTruthy();
    expect(screen.getByTestId('media-player-header-back')).toBeTruthy();
  });

  it('plays the signed source with its headers, the address in its standard form', async () => {
    // The space in the name is deliberate: the address is serialised again on its way to the
    // surface, so "les volcans" arrives as "les%20volcans" while the headers pass through
    // unchanged.
    const uri = `${platform.url}/workspace/document/d-video-volcans?name=les volcans`;
    await openPlayer({ source: { uri, headers: { Authorization: 'Bearer abc' } } });
    const surface = await waitForSurface();
    expect(surface.source).toEqual({
      uri: `${platform.url}/workspace/document/d-video-volcans?name=les%20volcans`,
      headers: { Authorization: 'Bearer abc' },
    });
  });

  // Sound never unlocks the rotation, whereas video and web pages do when they gain focus. Leaving
  // the screen locks portrait for all three, because that cleanup doesn't depend on the type.
  it.each([
    [MediaType.AUDIO, 'portrait', 'portrait'],
    [MediaType.VIDEO, 'all', 'portrait'],
    [MediaType.WEB, 'all', 'portrait'],
  ])('for %s, leaves the orientation %s while shown and portrait after closing', async (type, shown, closed) => {
    const navigation = await openPlayer({ type, source: `${platform.url}/workspace/document/d-audio-chorale` });
    await screen.findByTestId('media-player');
    expect(orientationControl.lock()).toBe(shown);
    await act(async () => navigation.current?.goBack());
    expect(orientationControl.lock()).toBe(closed);
  });

  // In landscape the frame is as wide as the upright screen is high, hence the different width.
  // 'portrait-down' maps to no orientation, so the landscape style must stay equal as a whole, and
  // only 'portrait-up' brings the first width back.
  it('turns video to landscape with the device, and ignores a reading upside down', async () => {
    await openPlayer({});
    const frame = await screen.findByTestId('media-player-frame');
    const portraitWidth = frame.props.style.width;
    act(() => orientationControl.turn('landscape-left'));
    const landscape = screen.getByTestId('media-player-frame').props.style;
    expect(landscape.width).not.toBe(portraitWidth);
    act(() => orientationControl.turn('portrait-down'));
    expect(screen.getByTestId('media-player-frame').props.style).toEqual(landscape);
    act(() => orientationControl.turn('portrait-up'));
    expect(screen.getByTestId('media-player-frame').props.style.width).toBe(portraitWidth);
  });

  it('marks a view at each focus with a referer, and none without', async () => {
    // The spy calls through to the real service, so the test can check both the number of calls
    // and what the platform stored.
    const marks = jest.spyOn(audienceService.view, 'post');
    const before = postViews();
    const navigation = await openPlayer({ referer });
    await waitForViews(before + 1);
    // Covering the player and coming back gives it focus a second time without a new mount, and
    // that counts as a second view.
    await act(async () => navigation.current?.navigate('other'));
    await act(async () => navigation.current?.goBack());
    await waitForViews(before + 2);

    await act(async () => navigation.current?.goBack());
    await act(async () => navigation.current?.navigate('media-player', { type: MediaType.VIDEO, source: 'x' }));
    await screen.findByTestId('media-player');
    // A view is marked as the focus comes, which drew the player: none for this one.
    expect(marks).toHaveBeenCalledTimes(2);
    marks.mockRestore();
    expect(postViews()).toBe(before + 2);
  });

  it('moves the sound’s animation only while it plays, and again when the app returns while it plays', async () => {
    await openPlayer({ type: MediaType.AUDIO, source: `${platform.url}/workspace/document/d-audio-chorale` });
    const surface = await waitForSurface();
    const moving = () => screen.getByTestId('media-player-animation').props.accessibilityState.busy;
    expect(moving()).toBe(false);
    act(() => surface.report.playing(true));
    expect(moving()).toBe(true);
    act(() => surface.report.playing(false));
    expect(moving()).toBe(false);
    act(() => surface.report.playing(true));
    expect(moving()).toBe(true);
    // The sound is still reported as playing when the app becomes active, so the animation has to
    // be moving after the change as well.
    act(() => appStateControl.change('active'));
    expect(moving()).toBe(true);
  });

  it('goes back with its own back control and with the header’s back over an error', async () => {
    const navigation = await openPlayer({});
    // The player waits a few milliseconds before it goes back, so the route is polled with waitFor
    // instead of being read straight after the press.
    fireEvent.press(await screen.findByTestId('media-player-back'));
    expect(await screen.findByText('elsewhere')).toBeTruthy();
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('home'));

    // The unsupported type brings up the error screen, where the player's own back control is
    // absent and the header's control is the one to press.
    await act(async () =>
      navigation.current?.navigate('media-player', { type: MediaType.VIDEO, source: 'x', filetype: 'video/avi' }),
    );
    fireEvent.press(await screen.findByTestId('media-player-header-back'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('home'));
  });
});

/**
 * Polls until a surface exists, since the player mounts after navigation has settled. If none
 * appears, waitFor rejects and the return is not reached, which is what makes the non-null
 * assertion hold.
 */
async function waitForSurface() {
  let surface: ReturnType<typeof videoSurfaces.latest>;
  await waitFor(() => {
    surface = videoSurfaces.latest();
    expect(surface).toBeDefined();
  });
  return surface!;
}

async function waitForViews(count: number) {
  await waitFor(() => expect(postViews()).toBe(count));
}
