/*
 * Drives the file import screen inside a real navigator and store, with the picker, the alerts and
 * the document store replaced by fakes that the test answers by hand. A test first calls
 * holdUploads, then openImport, which navigates from a caller screen, lets the picker delay pass
 * and answers the pick. From there it settles uploads one at a time and checks the list, the
 * header options, the current route and the ids sent to the trash. Since uploads end only when
 * told to, any order of landing, removing and quitting can be played out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { UploadStatus } from '~/content/files';
import type { SyncedFile } from '~/content/files';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { answerPick, clearPendingPicks, getPendingPicks } from '~/platform/filePickerFake';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast';

import { setFileImportDocumentStore } from './documentStore';
import { computeNavBar, FileImportScreen, PICKER_DELAY_MS } from './FileImportScreen';

// Only showError is replaced and the rest of the module stays real. Jest hoists this call above
// the imports, so the screen gets the mock as well.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn() }));

const tp = setUpTestPlatform({
  scopes: ['workspace'],
  // The fake alerts and picks are queues shared by all tests; one left over would break the exact
  // counts checked in openPicker and in the tests.
  reset: () => {
    endTestSession();
    clearPendingAlerts();
    clearPendingPicks();
  },
});

// The expected texts, both through I18n.get and as literals such as "Import (3)", need the
// translations loaded.
beforeAll(() => I18n.init());
// Puts back Platform.OS, which one test replaces, and the real clock, which openPicker swaps for a
// fake one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One held upload. Its name is the file's path, not its bare file name, which is why the tests
 * look for a part of it.
 */
interface Deferred {
  name: string;
  resolve: (id: string) => void;
  reject: (error: unknown) => void;
}

/** Uploads that wait for the test to end them, in the order they started. */
function holdUploads() {
  // The array is handed out live and grows with each upload, so its length tells how many have
  // started, retries included.
  const started: Deferred[] = [];
  const trashed = jest.fn((_session: unknown, _ids: readonly string[]) => Promise.resolve());
  // Has to run before the pick is answered, since uploads begin from there.
  setFileImportDocumentStore({
    uploadFile: (_session, file) =>
      new Promise<SyncedFile>((resolve, reject) => {
        // The test passes a bare id, wrapped here as the document id of an otherwise empty synced
        // file; the cast hides the absent fields.
        started.push({ name: file.filepath, resolve: id => resolve({ df: { id } } as SyncedFile), reject });
      }),
    trash: trashed,
  });
  return { started, trashed };
}

/**
 * Stands for the screen that asked for the import. It is the first route, so a finished or
 * abandoned import shows as a return to "compose".
 */
function Caller() {
  return <Text>caller</Text>;
}

/** Opens the import and waits until its picker is up. */
async function openPicker(source: 'galery' | 'camera' = 'galery') {
  await connectDemoSession(tp, 'teacher');
  // Faked after the sign-in but before the render, so that the picker delay is counted on the fake
  // clock.
  jest.useFakeTimers();
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name="compose" component={Caller} initialParams={{ draft: 1 }} />
          <ModuleStack.Screen name="file-import" component={FileImportScreen} options={computeNavBar} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cast gives navigate a loose signature for this call. The redirect repeats the caller's own
  // draft parameter, which the confirm test expects to find beside the result.
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('file-import', {
      source,
      uploadParams: { parent: 'protected' },
      redirectTo: { name: 'compose', params: { draft: 1 } },
    }),
  );
  expect(screen.getByTestId('file-import-placeholder')).toBeTruthy();
  // Checks the delay at its edge: one millisecond short, no pick has been asked for; the last
  // millisecond brings exactly one.
  act(() => jest.advanceTimersByTime(PICKER_DELAY_MS - 1));
  expect(getPendingPicks()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  await waitFor(() => expect(getPendingPicks()).toHaveLength(1));
}

/** The pick gives `count` pictures (and `unprepared` more that the resizer could not read). */
async function pick(count: number, unprepared = 0) {
  const files = Array.from({ length: count }, (_, k) => ({
    name: `photo-${k}.jpg`,
    size: 10,
    type: 'image/jpeg',
    uri: `file:///photo-${k}.jpg`,
  }));
  // A count of zero answers with an empty list, which is how these tests play a cancelled picker.
  // The async act lets the work that follows the answer settle.
  await act(async () => answerPick(getPendingPicks()[0]!.id, files, unprepared));
}

/** Opens the import, whose pick gives `count` pictures (and `unprepared` more that the resizer could not read). */
async function openImport(count: number, source: 'galery' | 'camera' = 'galery', unprepared = 0) {
  await openPicker(source);
  await pick(count, unprepared);
}

/** What the header's title reads: the option's text, which iOS draws, or the text of the element drawn elsewhere. */
function headerTitleText(): unknown {
  const { headerTitle } = navigationRef.getCurrentOptions() as {
    headerTitle?: string | (() => React.ReactElement<{ children?: unknown }>);
  };
  // The element is not rendered: its children are read directly, so this works only while the
  // title text is the element's immediate child.
  return typeof headerTitle === 'function' ? headerTitle().props.children : headerTitle;
}

/**
 * Builds the element afresh from the current options at each call, so a caller has to call it
 * again after a change. It gives undefined while the screen sets no right-hand button.
 */
const headerRight = () =>
  (navigationRef.getCurrentOptions() as { headerRight?: () => React.ReactElement }).headerRight?.() as
    React.ReactElement<{ disabled?: boolean; onPress?: () => void; title?: string; testID?: string }> | undefined;
/**
 * Answers the newest alert and finds the button by its translated text, so the label is a
 * translation key.
 */
const press = (label: string) => {
  const alert = getPendingAlerts().at(-1)!;
  act(() =>
    pressAlertButton(
      alert.id,
      alert.buttons.findIndex(button => button.text === I18n.get(label)),
    ),
  );
};
/**
 * An upload that never started is skipped silently here; the failure then shows in the expectation
 * that follows.
 */
const finish = async (upload: Deferred | undefined, id: string) => act(async () => upload?.resolve(id));

describe('FileImportScreen', () => {
  it('starts six of ten uploads, then the seventh when one ends', async () => {
    const { started } = holdUploads();
    await openImport(10);
    await waitFor(() => expect(started).toHaveLength(6));
    expect(started.map(upload => upload.name)).toEqual(
      [0, 1, 2, 3, 4, 5].map(k => expect.stringContaining(`photo-${k}.jpg`)),
    );
    await waitFor(() => expect(headerRight()?.props.testID).toBe('file-import-pending'));
    // The third upload ends while the first two still run: any freed place lets the next file in,
    // not just the oldest one.
    await finish(started[2], 'd2');
    await waitFor(() => expect(started).toHaveLength(7));
    expect(started[6]?.name).toContain('photo-6.jpg');
  });

  it.each(['ios', 'android'] as const)(
    'on %s, the header reads the empty list’s title, then the count of the files listed',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      const { started } = holdUploads();
      await openPicker();
      expect(headerTitleText()).toBe('Import');
      await pick(3);
      await waitFor(() => expect(started).toHaveLength(3));
      expect(headerTitleText()).toBe('Import (3)');
      // The item is index 1 of three, and the upload is still held, so the count drops from 3 to 2
      // without waiting for it.
      fireEvent.press(screen.getByTestId('file-import-item-1-remove'));
      press('common-delete');
      await waitFor(() => expect(headerTitleText()).toBe('Import (2)'));
    },
  );

  it('closes without asking when the picker is cancelled', async () => {
    // The returned handles are not needed, but the call still puts the fake store in place.
    holdUploads();
    await openImport(0);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('compose'));
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('lists and uploads the pictures that could be prepared, and says with a toast that the others were left out', async () => {
    // The mock is shared by the whole file, so calls from earlier tests are cleared first.
    jest.mocked(showError).mockClear();
    const { started } = holdUploads();
    // Two prepared pictures and one skipped: rows 0 and 1 exist, row 2 does not, and the toast
    // counts 1.
    await openImport(2, 'galery', 1);
    await waitFor(() => expect(started).toHaveLength(2));
    expect(screen.queryByTestId('file-import-placeholder')).toBeNull();
    expect(screen.getByTestId('file-import-item-1-remove')).toBeTruthy();
    expect(screen.queryByTestId('file-import-item-2-remove')).toBeNull();
    expect(showError).toHaveBeenCalledWith(I18n.get('pickfile-error-imageskipped', { count: 1 }));
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('shows "file too large" for a 400 and uploads again on retry', async () => {
    const { started } = holdUploads();
    await openImport(1);
    await waitFor(() => expect(started).toHaveLength(1));
    // The screen tells failures apart by the error's shape, here an HTTP status under "response".
    await act(async () => started[0]!.reject(Object.assign(new Error('refused'), { response: { status: 400 } })));
    expect(await screen.findByText(I18n.get('import-error-filetoolarge'))).toBeTruthy();
    // With its only file failed, the import has nothing to confirm.
    await waitFor(() => expect(headerRight()?.props.disabled).toBe(true));
    fireEvent.press(screen.getByTestId('file-import-item-0-retry'));
    // A retry is a fresh upload, so it is started[1] that must now be settled; started[0] is
    // spent.
    await waitFor(() => expect(started).toHaveLength(2));
    await finish(started[1], 'd0');
    await waitFor(() => expect(headerRight()?.props.disabled).toBe(false));
  });

  // ENOENT gets the same text as a 400, while an error with neither a code nor a response falls to
  // the general one.
  it.each([
    ['a lost local file', Object.assign(new Error('gone'), { code: 'ENOENT' }), 'import-error-filetoolarge'],
    ['any other failure', new Error('network down'), 'import-uploaderror'],
  ])('names %s', async (_case, error, text) => {
    const { started } = holdUploads();
    await openImport(1);
    await waitFor(() => expect(started).toHaveLength(1));
    await act(async () => started[0]!.reject(error));
    expect(await screen.findByText(I18n.get(text))).toBeTruthy();
  });

  it('removing the only file, once uploaded, trashes it first, then closes the screen', async () => {
    const { started, trashed } = holdUploads();
    await openImport(1);
    await waitFor(() => expect(started).toHaveLength(1));
    // The upload lands before the removal, so a document already exists and its id must be
    // trashed.
    await finish(started[0], 'd0');
    fireEvent.press(await screen.findByTestId('file-import-item-0-remove'));
    press('common-delete');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('compose'));
    expect(trashed).toHaveBeenCalledWith(expect.anything(), ['d0']);
    // Leaving with an empty list asks nothing: the delete question was answered, and no quit
    // question followed.
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('a file removed while it uploads leaves at once; its document goes to the trash when it lands', async () => {
    const { started, trashed } = holdUploads();
    await openImport(2);
    await waitFor(() => expect(started).toHaveLength(2));
    fireEvent.press(screen.getByTestId('file-import-item-0-remove'));
    press('common-delete');
    await waitFor(() => expect(screen.queryByText('photo-0.jpg')).toBeNull());
    // There is no document id yet, so nothing can be trashed until the held upload lands.
    expect(trashed).not.toHaveBeenCalled();
    await finish(started[0], 'late');
    await waitFor(() => expect(trashed).toHaveBeenCalledWith(expect.anything(), ['late']));
  });

  it('quitting after two of three uploads trashes the two, then the third when it lands; continuing stays', async () => {
    const { started, trashed } = holdUploads();
    await openImport(3);
    await waitFor(() => expect(started).toHaveLength(3));
    await finish(started[0], 'd0');
    await finish(started[1], 'd1');
    // Going back is held up by the alert, and the route changes only after the quit button.
    act(() => navigationRef.goBack());
    expect(getPendingAlerts().at(-1)?.title).toBe(I18n.get('import-back-confirm-title'));
    press('common-continue');
    expect(navigationRef.getCurrentRoute()?.name).toBe('file-import');
    // Continuing does not disarm the guard: a second attempt asks again.
    act(() => navigationRef.goBack());
    press('common-quit');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('compose'));
    // Only the landed documents go in this first call. The third has no id until it lands, after
    // the screen was left, and is then trashed in a call of its own.
    expect(trashed).toHaveBeenCalledWith(expect.anything(), ['d0', 'd1']);
    await finish(started[2], 'd2');
    await waitFor(() => expect(trashed).toHaveBeenCalledWith(expect.anything(), ['d2']));
  });

  it('confirming hands the results back in picking order, and the guard asks no more', async () => {
    const { started, trashed } = holdUploads();
    await openImport(2);
    await waitFor(() => expect(started).toHaveLength(2));
    // The second file lands first on purpose, so that an order of landing would differ from the
    // order of picking.
    await finish(started[1], 'second');
    expect(headerRight()?.props.testID).toBe('file-import-pending');
    await finish(started[0], 'first');
    await waitFor(() => expect(headerRight()?.props.title).toBe(I18n.get('import-confirm-button', { count: 2 })));
    act(() => headerRight()?.props.onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('compose'));
    // The result is added to the caller's parameters, and draft is kept.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      draft: 1,
      importResult: [
        { status: UploadStatus.OK, workspaceID: 'first' },
        { status: UploadStatus.OK, workspaceID: 'second' },
      ],
    });
    expect(getPendingAlerts()).toHaveLength(0);
    // The documents now belong to the caller, so leaving this way must not trash them.
    expect(trashed).not.toHaveBeenCalled();
  });
});
