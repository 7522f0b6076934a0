/*
 * Runs the menu entry factories against a fake file picker: an action queues a pick, the test
 * answers or fails it by its id, then checks what reached the callback, the alerts, the toast or
 * the log. The actions give nothing to await, so the tests wait until the effect can be seen.
 * Pending picks and alerts outlive a test unless they are cleared, which is done after each one.
 * Expected titles are in English, so the test that changes the language has to put it back.
 */
import { waitFor } from '@testing-library/react-native';

import { LocalFile } from '~/content/files/localFile';
import type { PickedLocalFile } from '~/content/files/localFile';
import { Log } from '~/framework/log';
import { loadBuiltinDictionary } from '~/i18n/builtinDictionaries';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import { deviceInfo } from '~/platform/deviceInfo';
import type { PickedFileInfo } from '~/platform/filePicker';
import { FilePickerError } from '~/platform/filePickerError';
import { answerPick, clearPendingPicks, failPick, getPendingPicks } from '~/platform/filePickerFake';
import { showError } from '~/ui/toast';

import { imagePickedToLocalFile } from './imagePickedToLocalFile';
import { cameraAction, deleteAction, documentAction, galleryAction, linkAction } from './menuActions';

// The other toast exports stay real. Only the error toast is replaced, so that its calls can be
// checked.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn() }));

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

beforeEach(() => {
  jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
  // Silences the log and also records its calls, which the failing-callback test reads.
  jest.spyOn(Log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A pick left unanswered would be counted by the next test, whose wait expects exactly one.
  clearPendingPicks();
  clearPendingAlerts();
});

/**
 * The size and the default type come back in the assertions on the files handed over.
 */
const photo = (name: string, type = 'image/jpeg'): PickedFileInfo => ({
  uri: `file:///data/cache/${name}`,
  name,
  type,
  size: 1200,
});

/** The one pick waiting for an answer. */
async function pendingPick() {
  // The pick may not be queued yet when the action returns, hence the wait. The exact length also
  // catches an action that opens two pickers.
  await waitFor(() => expect(getPendingPicks()).toHaveLength(1));
  return getPendingPicks()[0]!;
}

describe('menu action factories', () => {
  const noop = () => undefined;

  // Each row holds a function and not an entry: the table is built before the language is loaded,
  // and a factory looks its title up when it is called.
  it.each([
    ['cameraAction', () => cameraAction({ callback: noop }), 'Take a picture', 'ic_camera', 'camera', false],
    [
      'galleryAction',
      () => galleryAction({ callback: noop }),
      'Select in the gallery',
      'ic_gallery',
      'photo.on.rectangle.angled',
      false,
    ],
    [
      'documentAction',
      () => documentAction({ callback: noop }),
      'Add a document',
      'ic_upload_file',
      'doc.badge.plus',
      false,
    ],
    ['deleteAction', () => deleteAction({ action: noop }), 'Delete', 'ic_delete_item', 'trash', true],
    [
      'linkAction',
      () => linkAction({ action: noop, title: 'Open' }),
      'Open',
      'ic_open_in_browser',
      'arrow.up.right',
      false,
    ],
  ])('%s has its title, icons and destructive flag', (_name, make, title, android, ios, destructive) => {
    const entry = make();
    expect(entry.title).toBe(title);
    expect(entry.icon).toEqual({ android, ios });
    // Entries may leave the flag out, so undefined has to count as false.
    expect(Boolean(entry.destructive)).toBe(destructive);
  });

  it('looks the titles up when the factory is called', async () => {
    // Only the chosen language's dictionary is loaded at start.
    I18n.engine.addResourceBundle('fr', 'translation', await loadBuiltinDictionary('fr'), true, false);
    await I18n.engine.changeLanguage('fr');
    try {
      expect(deleteAction({ action: noop }).title).toBe(I18n.get('common-delete'));
      // The comparison above would also pass if both sides were still English. This one shows that
      // the language really changed.
      expect(deleteAction({ action: noop }).title).not.toBe('Delete');
    } finally {
      // Put back even when an assertion fails, since the later tests share the same language
      // engine.
      await I18n.engine.changeLanguage('en');
    }
  });

  it('gives linkAction without a title the empty text, and runs the given actions', () => {
    const action = jest.fn();
    expect(linkAction({ action }).title).toBe('');
    linkAction({ action }).action();
    deleteAction({ action }).action();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('picker actions', () => {
  it('hands a picked document to the callback as a LocalFile', async () => {
    const callback = jest.fn();
    // Called without options, as menus do, so the callback gets the file itself and not a list.
    documentAction({ callback }).action();
    const pick = await pendingPick();
    expect(pick.kind).toBe('documents');
    answerPick(pick.id, [
      { uri: 'file:///tmp/My%20report.pdf', name: 'My report.pdf', type: 'application/pdf', size: 42 },
    ]);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const file = callback.mock.calls[0][0] as PickedLocalFile;
    expect(file).toBeInstanceOf(LocalFile);
    // The file carries two sets of names: those of LocalFile and those of the pick. The path has
    // lost its scheme and its %20 is decoded to a space, while the uri keeps the encoded form.
    expect(file).toMatchObject({
      filename: 'My report.pdf',
      filepath: '/tmp/My report.pdf',
      filetype: 'application/pdf',
      fileName: 'My report.pdf',
      fileSize: 42,
      type: 'application/pdf',
      uri: 'file:///tmp/My%20report.pdf',
    });
  });

  it('calls back once per document, awaiting each call with synchrone', async () => {
    const order: string[] = [];
    // Replaced by each callback call with the function that ends that call, so the test decides
    // when the next file may follow.
    let release: () => void = () => undefined;
    const callback = jest.fn(
      (file: PickedLocalFile) =>
        new Promise<void>(done => {
          order.push(`start ${file.fileName}`);
          release = () => {
            order.push(`end ${file.fileName}`);
            done();
          };
        }),
    );
    // If the calls were not awaited, the start of b.pdf would be recorded before the end of a.pdf.
    documentAction({ callback, synchrone: true }).action();
    answerPick((await pendingPick()).id, [photo('a.pdf', 'application/pdf'), photo('b.pdf', 'application/pdf')]);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    release();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    release();
    expect(order).toEqual(['start a.pdf', 'end a.pdf', 'start b.pdf', 'end b.pdf']);
  });

  it('picks one gallery picture without multiple, and gives one list with callbackOnce', async () => {
    const callback = jest.fn();
    // The single list is asked for when the action runs, not when the entry is made.
    galleryAction({ callback }).action({ callbackOnce: true });
    const pick = await pendingPick();
    expect(pick.options).toMatchObject({ source: 'gallery', multiple: false });
    // The fake answers with two pictures although one was asked for, and both reach the list: the
    // action does not cut the answer down.
    answerPick(pick.id, [photo('one.jpg'), photo('two.jpg')]);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const list = callback.mock.calls[0][0] as PickedLocalFile[];
    expect(list).toHaveLength(2);
    expect(list[0]).toBeInstanceOf(LocalFile);
    // A gallery picture gets a new name of eight digits, a hyphen and six digits, so one.jpg does
    // not survive. The document test above shows that documents keep theirs.
    expect(list[0]?.fileName).toMatch(/^\d{8}-\d{6}\.jpg$/);
    expect(list[0]).toMatchObject({ type: 'image/jpeg', fileSize: 1200, filetype: 'image/jpeg' });
  });

  it('leaves videos out of the gallery pictures', async () => {
    const callback = jest.fn();
    galleryAction({ callback, multiple: true }).action();
    const pick = await pendingPick();
    expect(pick.options).toMatchObject({ multiple: true });
    // The video comes first on purpose: the callback must run once, with the picture behind it.
    answerPick(pick.id, [photo('clip.mp4', 'video/mp4'), photo('one.jpg')]);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect((callback.mock.calls[0][0] as PickedLocalFile).uri).toBe('file:///data/cache/one.jpg');
  });

  // The last column lists the expected calls. In the second row that is one call with one
  // argument, an empty list.
  it.each([
    ['calls nothing', false, []],
    ['gives the empty list with callbackOnce', true, [[[]]]],
  ])('on a cancelled camera, %s', async (_case, callbackOnce, calls) => {
    const callback = jest.fn();
    cameraAction({ callback, useFrontCamera: true }).action({ callbackOnce });
    const pick = await pendingPick();
    expect(pick.options).toMatchObject({
      source: 'camera',
      useFrontCamera: true,
      prepare: { maxWidth: 1440, quality: 0.8 },
    });
    // An empty answer stands for a cancelled pick.
    answerPick(pick.id, []);
    // Waiting for a condition cannot show that nothing was called, so one timer turn lets the
    // pending promises finish first.
    await new Promise(done => setTimeout(done, 0));
    expect(callback.mock.calls).toEqual(calls);
  });

  it.each([
    [
      'camera',
      () => cameraAction({ callback: jest.fn() }),
      'camera-permissionblocked-title',
      'camera-permissionblocked-text',
    ],
    [
      'gallery',
      () => galleryAction({ callback: jest.fn() }),
      'gallery-readpermissionblocked-title',
      'gallery-readpermissionblocked-text',
    ],
    [
      'documents',
      () => documentAction({ callback: jest.fn() }),
      'document-permissionblocked-title',
      'document-permissionblocked-text',
    ],
  ])('shows the %s access alert with the app name when access is refused', async (_case, make, title, text) => {
    make().action();
    // The permission code is what leads to the alert. Other failures end in a toast, as a later
    // test shows.
    failPick((await pendingPick()).id, new FilePickerError('permission', 'refused'));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    // The message is compared with the application's name filled in, so a text left without its
    // parameter would fail.
    expect(getPendingAlerts()[0]).toMatchObject({
      title: I18n.get(title),
      message: I18n.get(text, { appName: deviceInfo.applicationName }),
    });
  });

  it.each([
    ['camera', () => cameraAction({ callback: jest.fn() })],
    ['gallery', () => galleryAction({ callback: jest.fn(), multiple: true })],
  ])(
    'a %s pick with pictures the resizer cannot read hands over the others with a toast, no alert',
    async (_c, make) => {
      // Removes the calls of earlier tests, so that the toast found below comes from this pick.
      jest.mocked(showError).mockClear();
      make().action({ callbackOnce: true });
      // The last argument is the number of pictures that could not be read. It returns as the
      // count in the toast's text.
      answerPick((await pendingPick()).id, [photo('one.jpg')], 2);
      await waitFor(() =>
        expect(showError).toHaveBeenCalledWith(I18n.get('pickfile-error-imageskipped', { count: 2 })),
      );
      expect(getPendingAlerts()).toHaveLength(0);
    },
  );

  it('hands over the readable pictures in one list, and an empty one when the picker itself fails', async () => {
    jest.mocked(showError).mockClear();
    const callback = jest.fn();
    galleryAction({ callback, multiple: true }).action({ callbackOnce: true });
    answerPick((await pendingPick()).id, [photo('one.jpg'), photo('three.jpg')], 1);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The skipped picture leaves no gap in the list, and the readable ones keep their order.
    expect((callback.mock.calls[0][0] as PickedLocalFile[]).map(file => file.uri)).toEqual([
      'file:///data/cache/one.jpg',
      'file:///data/cache/three.jpg',
    ]);

    galleryAction({ callback, multiple: true }).action({ callbackOnce: true });
    // A failure of the picker itself still calls back, with an empty list, so a caller waiting for
    // its single call is not left hanging.
    failPick((await pendingPick()).id, new FilePickerError('failed', 'the gallery crashed'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(callback.mock.calls[1][0]).toEqual([]);
    expect(showError).toHaveBeenCalledWith(I18n.get('pickfile-error-pick'));
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it.each([
    ['documents', documentAction, {}, 'application/pdf', 'Error in documentCallback:'],
    ['gallery', galleryAction, { multiple: true }, 'image/jpeg', 'Error in imageCallback:'],
  ] as const)(
    'logs a failing %s callback under its hand-over instead of passing it on',
    async (_case, make, options, type, text) => {
      const callback = jest.fn(() => {
        throw new Error('upload refused');
      });
      make({ callback, ...options }).action();
      answerPick((await pendingPick()).id, [photo('a', type), photo('b', type)]);
      // Both files are tried: the exception thrown for the first does not stop the second.
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
      // Documents and pictures log under different texts, which tells the two hand-overs apart.
      expect(Log.error).toHaveBeenCalledWith(text, expect.any(Error));
    },
  );
});

describe('imagePickedToLocalFile', () => {
  it('wraps the picked image without iOS secure access', () => {
    // The path expected below is the uri without its scheme.
    const file = imagePickedToLocalFile({ fileName: 'a.jpg', uri: 'file:///x/a.jpg', type: 'image/jpeg', fileSize: 3 });
    expect(file).toMatchObject({
      filename: 'a.jpg',
      filepath: '/x/a.jpg',
      filetype: 'image/jpeg',
      _needIOSReleaseSecureAccess: false,
    });
  });
});
