/*
 * Runs the carousel screen inside a real navigator and store, on a fake platform whose library,
 * share sheet, files, permissions and alerts can be read back. Each test opens the screen through
 * openCarousel, moves the viewer by calling its gesture handlers, and fires the load or error of
 * an image by hand. The header's buttons stay disabled until such a load, so a test that saves or
 * shares has to report one first. Module-level stores outlive a test, which is why the reset and
 * the hooks put them back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { Storage } from '~/framework/storage/Storage';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { deviceInfo } from '~/platform/deviceInfo';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { savedToLibrary } from '~/platform/mediaLibraryBrowser';
import { fakePermissions } from '~/platform/permissionsFake';
import { choosePopupMenuEntry, getOpenPopupMenu } from '~/platform/popupMenu';
import { sharedFiles } from '~/platform/shareSheetBrowser';
import * as signedImageShared from '~/platform/signedImageShared';
import { connectDemoSession } from '~/testing/demoSession';
import { shownHeader } from '~/testing/navigationHeader';
import { pinDate } from '~/testing/pinnedDate';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import Carousel from './Carousel';
import { computeNavBar } from './carouselNavBar';
import { ImageViewer } from './imageViewer/ImageViewer';
import { PRIVACY_ALERT_KEY } from './privacyReminder';
import { MAIL_DOCUMENT_IDS } from '../../../../dev/platform/data/mailSeed';
import { SEEDED_BLOG_POSTS } from '../../../../dev/platform/data/timeline';

import type { CarouselItem, CarouselParameters } from '../openers';
import type { ReactElement } from 'react';

const tp = setUpTestPlatform({
  scopes: ['blog', 'workspace'],
  // These stores belong to their modules, so what one test saves, shares or answers would be
  // counted by the next. The reminder's key goes too: an agreement left in storage would keep the
  // alert from showing.
  reset: () => {
    endTestSession();
    clearPendingAlerts();
    savedToLibrary.clear();
    sharedFiles.clear();
    memoryFiles.clear();
    fakePermissions.reset();
    Storage.global.delete(PRIVACY_ALERT_KEY);
  },
});

/**
 * Copied before any test runs, because the Android tests write over deviceInfo itself and the hook
 * below needs the first values.
 */
const system = { name: deviceInfo.systemName, version: deviceInfo.systemVersion };
beforeAll(() => I18n.init());
// Node has no blob addresses for the signed pictures: the images load or fail when the tests say.
beforeEach(() => jest.spyOn(signedImageShared, 'fetchImageObjectUrl').mockResolvedValue('blob:carousel-picture'));
// Undoes the three things a test can leave behind: the spies, the system name and version, and the
// clock pinned by the reminder test.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(deviceInfo, { systemName: system.name, systemVersion: system.version });
  jest.useRealTimers();
});

/**
 * The mime key is left out altogether when not given, so the item looks like one whose type is
 * unknown.
 */
const photo = (id: string, mime?: string): CarouselItem => ({
  type: 'image',
  src: `/workspace/document/${id}`,
  ...(mime ? { mime } : {}),
});
const THREE = [photo(MAIL_DOCUMENT_IDS.photo1), photo(MAIL_DOCUMENT_IDS.photo2), photo(MAIL_DOCUMENT_IDS.photo3)];
const post = SEEDED_BLOG_POSTS[0]!;
/**
 * Names the same post that the view counter filters on; the two have to stay in step.
 */
const referer = { module: 'blog', resourceType: 'post', resourceId: post.postId };

const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Connects the session before the first render, then pushes the carousel over "home", so that
 * closing it has a screen to go back to. The header options are the real ones, which lets the
 * tests read the title and buttons from the navigator.
 */
async function openCarousel(params: CarouselParameters, role: 'teacher' | 'student' = 'teacher') {
  await connectDemoSession(tp, role);
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name="home" component={Elsewhere} />
          <ModuleStack.Screen name="carousel" component={Carousel} options={computeNavBar} />
          <ModuleStack.Screen name="other" component={Elsewhere} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cast gets round the navigator's types, which do not know these test routes.
  await act(async () => (navigationRef.navigate as (name: string, params: object) => void)('carousel', params));
  return screen;
}

/**
 * The class instance, so that swipes and taps can be given as plain distances instead of touch
 * events.
 */
const viewer = () => screen.UNSAFE_getByType(ImageViewer).instance as ImageViewer;
const headerButtons = () => shownHeader().right as ReactElement<{ disabled: boolean }> | undefined;
/**
 * The index is the image's place in the data, from 0, not the number in the header's counter.
 */
const imageEvent = (index: number, event: 'load' | 'error', nativeEvent: object) =>
  act(() => fireEvent(screen.getByTestId(`image-viewer-image-${index}`), event, { nativeEvent }));
const loaded = (index: number) => imageEvent(index, 'load', { source: { width: 320, height: 200 } });
const failed = (index: number) => imageEvent(index, 'error', { error: 'not found' });

/**
 * Save is a plain button, while share goes through the popup menu: the press opens it, and the
 * entry is then chosen by its position. The check on the titles makes sure that position 0 is the
 * share.
 */
async function press(action: 'save' | 'share') {
  if (action === 'save') fireEvent.press(screen.getByTestId('carousel-save'));
  else {
    fireEvent.press(screen.getByTestId('carousel-menu'), { nativeEvent: { pageX: 300, pageY: 40 } });
    const menu = getOpenPopupMenu()!;
    expect(menu.request.entries.map(entry => entry.title)).toEqual([I18n.get('carousel-share')]);
    act(() => choosePopupMenuEntry(menu.id, 0));
  }
}

/**
 * Filtered by title, so a permission alert does not count as the reminder.
 */
const privacyAlerts = () => getPendingAlerts().filter(alert => alert.title === I18n.get('carousel-privacy-title'));
/**
 * Waits for exactly one reminder before pressing its first button, since the alert shows some time
 * after the press on save or share.
 */
async function agreeToPrivacy() {
  await waitFor(() => expect(privacyAlerts()).toHaveLength(1));
  act(() => pressAlertButton(privacyAlerts()[0]!.id, 0));
}
/**
 * Counts the GET requests whose path ends with the document's id, which tells a download from a
 * copy taken again.
 */
const documentReads = (id: string) =>
  tp.platform.control.requests().filter(request => request.method === 'GET' && request.path.endsWith(id)).length;

describe('the carousel’s header', () => {
  // The start index counts from 0 and the title from 1, so index 2 of three images reads "3 / 3".
  // A lone image has an empty title.
  it.each([
    ['one image has no counter', [THREE[0]!], undefined, ''],
    ['three images from the third', THREE, 2, '3 / 3'],
    ['three images from the start', THREE, undefined, '1 / 3'],
  ])('%s', async (_, data, startIndex, title) => {
    await openCarousel({ data, ...(startIndex !== undefined ? { startIndex } : {}) });
    expect(shownHeader().title).toBe(title);
  });

  it('follows the page shown, hides and shows again on a tap, and closes on a swipe down', async () => {
    await openCarousel({ data: THREE, startIndex: 1 });
    // A swipe of 200 to the left goes from the second image to the third.
    act(() => viewer().handlePanEnd(-200, 4));
    await waitFor(() => expect(shownHeader().title).toBe('3 / 3'));
    // The third image is the last, so the same swipe changes nothing.
    act(() => viewer().handlePanEnd(-200, 0));
    expect(shownHeader().title).toBe('3 / 3');
    // 40 to the right is too short a swipe to turn back a page.
    act(() => viewer().handlePanEnd(40, 0));
    expect(shownHeader().title).toBe('3 / 3');

    act(() => viewer().handleSingleTap());
    // The whole header is compared: hidden, it has an empty title and no right-hand buttons.
    await waitFor(() => expect(shownHeader()).toEqual({ title: '' }));
    act(() => viewer().handleSingleTap());
    await waitFor(() => expect(shownHeader().title).toBe('3 / 3'));
    expect(headerButtons()).toBeDefined();

    act(() => viewer().handlePanMove(5, 200));
    act(() => viewer().handlePanEnd(5, 200));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
  });

  it('enables save and share only while the image shown has loaded', async () => {
    await openCarousel({ data: THREE });
    expect(headerButtons()?.props.disabled).toBe(true);
    await loaded(0);
    await waitFor(() => expect(headerButtons()?.props.disabled).toBe(false));

    // The second image has not reported a load yet, so the buttons go back to disabled although
    // the first one had loaded.
    act(() => viewer().handlePanEnd(-200, 0));
    await waitFor(() => expect(headerButtons()?.props.disabled).toBe(true));
    await failed(1);
    expect(await screen.findByText(I18n.get('carousel-imagenotfound'))).toBeTruthy();
    // A failure ends the loading too, but leaves no picture to save.
    expect(headerButtons()?.props.disabled).toBe(true);

    // Back on the first image, the buttons come on without a second load event: the viewer
    // remembers each image's status.
    act(() => viewer().handlePanEnd(200, 0));
    await waitFor(() => expect(headerButtons()?.props.disabled).toBe(false));
  });
});

describe('the privacy reminder', () => {
  // The saves passed to the helpers are running totals, from 1 after the first agreement to 6 at
  // the end. The expected days turn at midnight UTC, so the local midnight has to fall there as
  // well.
  it('waits for its button once a local day for the device, whatever the account, and again after midnight', async () => {
    pinDate('2026-03-28T09:00:00Z');
    await openCarousel({ data: THREE });
    await loaded(0);
    await waitFor(() => expect(headerButtons()?.props.disabled).toBe(false));

    await press('save');
    await waitFor(() => expect(privacyAlerts()).toHaveLength(1));
    // Nothing may reach the library while the alert is still unanswered.
    expect(savedToLibrary.list()).toHaveLength(0);
    await agreeToPrivacy();
    await waitFor(() => expect(savedToLibrary.list()).toHaveLength(1));
    expect(await screen.findByText(I18n.get('carousel-savetocameraroll-success'))).toBeTruthy();

    // Moves the clock, saves, and expects the new total with no reminder left open.
    const actsAtOnce = async (at: string, saves: number) => {
      jest.setSystemTime(new Date(at));
      await press('save');
      await waitFor(() => expect(savedToLibrary.list()).toHaveLength(saves));
      expect(privacyAlerts()).toHaveLength(0);
    };
    // Same step for a new day: the total can grow only once the reminder is agreed to.
    const asksAgain = async (at: string, saves: number) => {
      jest.setSystemTime(new Date(at));
      await press('save');
      await agreeToPrivacy();
      await waitFor(() => expect(savedToLibrary.list()).toHaveLength(saves));
    };
    await actsAtOnce('2026-03-28T23:59:00Z', 2);
    // Another account on the same device, while the screen and its toast are up.
    await act(() => connectDemoSession(tp, 'student'));
    await actsAtOnce('2026-03-28T23:59:30Z', 3);
    // One minute after the last save, but on the next day: the date decides, not the time elapsed.
    await asksAgain('2026-03-29T00:00:30Z', 4);
    await actsAtOnce('2026-03-29T23:30:00Z', 5);
    // Again a short gap, 40 minutes, that crosses midnight.
    await asksAgain('2026-03-30T00:10:00Z', 6);
  });

  it('comes before a share too', async () => {
    await openCarousel({ data: THREE });
    await loaded(0);
    await waitFor(() => expect(headerButtons()?.props.disabled).toBe(false));
    await press('share');
    await agreeToPrivacy();
    await waitFor(() => expect(sharedFiles.list()).toHaveLength(1));
    // The agreement given for the first share covers the second.
    await press('share');
    await waitFor(() => expect(sharedFiles.list()).toHaveLength(2));
    expect(privacyAlerts()).toHaveLength(0);
  });
});

describe('saving and sharing', () => {
  // Stores a reminder already agreed to now, as a JSON string of the ISO date, so these tests
  // reach the file work without an alert.
  beforeEach(() => Storage.global.set(PRIVACY_ALERT_KEY, JSON.stringify(new Date().toJSON())));

  // Waits for the buttons to come on, as a press before that would meet a disabled button.
  async function openLoaded(data: CarouselItem[]) {
    await openCarousel({ data });
    await loaded(0);
    await waitFor(() => expect(headerButtons()?.props.disabled).toBe(false));
  }

  it('saves and shares a picture of the phone without any request', async () => {
    memoryFiles.write('/photos/sortie du 12.jpg', 'jpeg bytes', 'image/jpeg');
    // The address is percent-encoded and the stored file is not, so the test also proves the
    // decoding: "%20" has to become a space.
    await openLoaded([{ type: 'image', src: 'file:///photos/sortie%20du%2012.jpg' }]);
    // Counted after opening, so the requests of the session and the screen do not matter.
    const before = tp.platform.control.requests().length;
    await press('save');
    await waitFor(() => expect(savedToLibrary.list()).toEqual([{ path: '/photos/sortie du 12.jpg' }]));
    await press('share');
    // No type on the item: the extension's.
    await waitFor(() =>
      expect(sharedFiles.list()).toEqual([{ address: '/photos/sortie du 12.jpg', type: 'image/jpeg' }]),
    );
    expect(tp.platform.control.requests()).toHaveLength(before);
  });

  it('downloads a picture once, shares it with its type, and saves it from the same copy', async () => {
    await openLoaded([photo(MAIL_DOCUMENT_IDS.photo2)]);
    await press('share');
    await waitFor(() => expect(sharedFiles.list()).toHaveLength(1));
    expect(sharedFiles.list()[0]).toEqual({ address: expect.stringMatching(/\.png$/), type: 'image/png' });
    await press('save');
    await waitFor(() => expect(savedToLibrary.list()).toHaveLength(1));
    // Both actions end on the same path, so the save took the copy that the share had downloaded.
    expect(savedToLibrary.list()[0]?.path).toBe(sharedFiles.list()[0]?.address);
    expect(documentReads(MAIL_DOCUMENT_IDS.photo2)).toBe(1);
  });

  it('saves into the "Download" album on Android', async () => {
    Object.assign(deviceInfo, { systemName: 'android', systemVersion: '14' });
    await openLoaded([photo(MAIL_DOCUMENT_IDS.photo1)]);
    await press('save');
    await waitFor(() => expect(savedToLibrary.list()).toEqual([expect.objectContaining({ album: 'Download' })]));
    // On Android 14 neither the download nor the save asks for a storage permission.
    expect(fakePermissions.asked()).toEqual([]);
  });

  // The refusal comes after the download, at the library's own check, which answers with an alert
  // and returns before either toast.
  it('shows the photo library alert, and no toast, when its permission is refused', async () => {
    fakePermissions.set('photoLibraryAddOnly', 'blocked');
    await openLoaded([photo(MAIL_DOCUMENT_IDS.photo1)]);
    await press('save');
    await waitFor(() =>
      expect(getPendingAlerts().map(alert => alert.title)).toEqual([
        I18n.get('carousel-savetocameraroll-permissionblocked-title'),
      ]),
    );
    expect(savedToLibrary.list()).toEqual([]);
    expect(screen.queryByText(I18n.get('carousel-savetocameraroll-success'))).toBeNull();
    expect(screen.queryByText(I18n.get('carousel-savetocameraroll-error'))).toBeNull();
  });

  it('on Android before 13, a refused storage permission fails the save with its toast and the share with its alert', async () => {
    Object.assign(deviceInfo, { systemName: 'android', systemVersion: '12.1' });
    // The permission is "denied" until it is asked for, and "blocked" from then on.
    fakePermissions.set('writeExternalStorage', 'denied', 'blocked');
    await openLoaded([photo(MAIL_DOCUMENT_IDS.photo3)]);
    await press('save');
    // The download's permission check fails before the library's, outside the part that shows the
    // alert, so the save ends in its general error toast. The share catches the same error and
    // shows an alert.
    expect(await screen.findByText(I18n.get('carousel-savetocameraroll-error'))).toBeTruthy();
    expect(getPendingAlerts()).toEqual([]);
    await press('share');
    await waitFor(() =>
      expect(getPendingAlerts().map(alert => alert.title)).toEqual([
        I18n.get('carousel-share-permissionblocked-title'),
      ]),
    );
    // Asked once; then refused for good.
    expect(fakePermissions.asked()).toEqual(['writeExternalStorage']);
    // The permission is checked before the download, so no request went out.
    expect(documentReads(MAIL_DOCUMENT_IDS.photo3)).toBe(0);
    expect(sharedFiles.list()).toEqual([]);
  });
});

describe('the views of the resource', () => {
  const views = () =>
    tp.platform.data.audience.views.filter(view => view.module === 'blog' && view.resourceId === post.postId).length;

  it('marks one at each focus with a referer, and none without', async () => {
    const before = views();
    await openCarousel({ data: THREE, referer });
    await waitFor(() => expect(views()).toBe(before + 1));
    // Covering the carousel and coming back gives it a second focus without a new mount, which has
    // to count as another view.
    await act(async () => navigationRef.navigate('other' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(views()).toBe(before + 2));

    await act(async () => navigationRef.goBack());
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)('carousel', { data: THREE }),
    );
    await screen.findByTestId('carousel');
    // An absence cannot be waited for, so this leaves real time for an unwanted view to arrive
    // before the count is read.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(views()).toBe(before + 2);
  });
});
