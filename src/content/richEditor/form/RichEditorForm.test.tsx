import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { UploadStatus } from '~/content/files';
import { navigationRef } from '~/framework/navigation';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { recordedWebView } from '~/testing/recordingWebView';

import { RichEditorForm } from './RichEditorForm';

import type { ImportResultItem, WorkspaceUploadParams } from './importResult';
import type { RichEditorFormProps } from './RichEditorForm';
import type { RichContentHandle } from './useRichContent';

// Jest hoists this call above the imports, so the factory has to require the recorder itself
// instead of using the imported name.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

const fromPage = (type: string, data?: unknown) => act(() => recordedWebView.fromPage({ type, data }));
/** What the form had the host send since the page loaded, as "type name data". */
const sentSinceLoad = () =>
  recordedWebView.sent
    .slice(3)
    .map(({ type, name, data }) => [type, name, data].filter(part => part !== undefined).join(' '));

let nextResult: ImportResultItem[] = [];
const Stack = createNativeStackNavigator();

function FileImportStandIn({
  route,
  navigation,
}: {
  route: { params: Record<string, unknown> };
  navigation: { popTo: (...args: unknown[]) => void };
}) {
  // The form sends its own route name and params as `redirectTo`; the result is added beside those
  // params on the way back.
  const { redirectTo, source } = route.params as { redirectTo: { name: string; params?: object }; source: string };
  return (
    <Pressable
      testID="import-done"
      // As the import screen does: back to the form itself, which keeps its page.
      onPress={() => navigation.popTo(redirectTo.name, { ...redirectTo.params, importResult: nextResult })}>
      <Text>{`import from ${source}`}</Text>
    </Pressable>
  );
}

/**
 * Home lies beneath the form so that going back has somewhere to go, which the leave guard tests
 * rely on.
 */
function renderForm(props: Partial<RichEditorFormProps> = {}, uploadParams: WorkspaceUploadParams = { public: true }) {
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="compose">{() => <RichEditorForm uploadParams={uploadParams} {...props} />}</Stack.Screen>
          <Stack.Screen name="file-import" component={FileImportStandIn as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.navigate('compose' as never));
  act(() => recordedWebView.load());
}

/** The user picks pictures through the toolbar's picture item and comes back with the import's result. */
function importPictures(result: ImportResultItem[]) {
  nextResult = result;
  // The form mounts its toolbar when the editor gains the focus, so the picture item cannot be
  // pressed before this message.
  fromPage('CONTENT_FOCUSED');
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('rich-toolbar-image'));
  fireEvent.press(screen.getByTestId('rich-editor-picture-take'));
  // The form waits 500 ms between the choice of a source and the navigation, to the millisecond
  // what is advanced here.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('import from camera')).toBeTruthy();
  // Drops the blur and lock sent for the menu, and anything else after the first three commands.
  // The 3 has to match the slice in `sentSinceLoad`, which then lists just what the return from
  // the import causes.
  recordedWebView.sent.splice(3);
  fireEvent.press(screen.getByTestId('import-done'));
}

const alertOnScreen = () => {
  const alerts = getPendingAlerts();
  // Insists on a single alert, so a test that raises a second one has to clear the first.
  expect(alerts).toHaveLength(1);
  return alerts[0]!;
};
/**
 * Finds the button by its translated label, so the order of the buttons may change without
 * breaking the tests.
 */
const press = (label: string) => {
  const alert = alertOnScreen();
  act(() =>
    pressAlertButton(
      alert.id,
      alert.buttons.findIndex(button => button.text === I18n.get(label)),
    ),
  );
};
/**
 * The default base is the one expected for `public: true`; the protected upload passes its own,
 * without `/pub`.
 */
const picture = (id: string, base = '/workspace/pub/document/') =>
  `html result <img class="custom-image" src="${base}${id}" width="250">`;
const routeParams = () => navigationRef.getCurrentRoute()?.params as { importResult?: unknown } | undefined;

beforeAll(startConnectionWatch);
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  recordedWebView.reset();
  clearPendingAlerts();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RichEditorForm pictures', () => {
  it('inserts one picture per uploaded file, 100 ms apart, then a line; focus comes back right after the first', () => {
    renderForm();
    importPictures([
      { status: UploadStatus.OK, workspaceID: 'a' },
      { status: UploadStatus.OK, workspaceID: 'b' },
    ]);
    // The first picture and the three content commands go out with no delay. These four entries
    // are why the next check slices at 4, and the one after `b` slices at 5.
    expect(sentSinceLoad()).toEqual([picture('a'), 'content finalize', 'content unlock', 'content focus']);
    act(() => jest.advanceTimersByTime(100));
    expect(sentSinceLoad().slice(4)).toEqual([picture('b')]);
    act(() => jest.advanceTimersByTime(100));
    expect(sentSinceLoad().slice(5)).toEqual(['html result <br>']);
    // The form clears the used result from its route params.
    expect(routeParams()?.importResult).toBeUndefined();
    expect(screen.getByTestId('rich-editor-form-toolbar')).toBeTruthy();
  });

  // Files that are idle or pending count neither as successes nor as failures, so no alert
  // appears. With no picture to space out, the closing line goes in at once.
  it('with files neither uploaded nor failed inserts only the line, and releases and focuses the editor', () => {
    renderForm();
    importPictures([{ status: UploadStatus.IDLE }, { status: UploadStatus.PENDING }]);
    expect(sentSinceLoad()).toEqual(['html result <br>', 'content finalize', 'content unlock', 'content focus']);
  });

  it('one failure of three asks in the singular: "OK" inserts the two others, "Cancel" none', () => {
    const result = [
      { status: UploadStatus.OK, workspaceID: 'a' },
      { status: UploadStatus.KO },
      { status: UploadStatus.OK, workspaceID: 'c' },
    ];
    renderForm({}, { parent: 'protected' });
    importPictures(result);
    expect(alertOnScreen()).toMatchObject({
      title: 'Error on an element',
      message: I18n.get('richeditor-showfilesresult-addfileswitherrortext', { nb: 1 }),
    });
    press('common-ok');
    // Picture `a` goes in at 0 ms, `c` at 100 and the line at 200, so 300 ms covers the whole
    // sequence.
    act(() => jest.advanceTimersByTime(300));
    expect(sentSinceLoad().filter(line => line.startsWith('html'))).toEqual([
      picture('a', '/workspace/document/'),
      picture('c', '/workspace/document/'),
      'html result <br>',
    ]);

    // The second round needs an empty alert list for `alertOnScreen`; the commands of the first
    // round are cut off by `importPictures`.
    clearPendingAlerts();
    importPictures(result);
    press('common-cancel');
    act(() => jest.advanceTimersByTime(300));
    expect(sentSinceLoad().filter(line => line.startsWith('html'))).toEqual([]);
  });

  // With no file left to insert, both answers must lead to the same outcome, without even the
  // closing line.
  it.each(['common-cancel', 'common-quit'])('when every file failed asks to undo, and "%s" inserts nothing', label => {
    renderForm();
    importPictures([{ status: UploadStatus.KO }, { status: UploadStatus.KO }, { status: UploadStatus.KO }]);
    expect(alertOnScreen().title).toBe('Undo Add');
    press(label);
    act(() => jest.advanceTimersByTime(300));
    expect(sentSinceLoad().filter(line => line.startsWith('html'))).toEqual([]);
  });

  it('an import left without a result releases the caret once back, and only then', () => {
    renderForm();
    fromPage('CONTENT_FOCUSED');
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('rich-toolbar-image'));
    fireEvent.press(screen.getByTestId('rich-editor-picture-pick'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('import from galery')).toBeTruthy();
    // The menu went away for the import: the caret stays kept while the import is up.
    expect(sentSinceLoad()).toEqual(['content blur', 'content lock']);
    // The form has the focus again but its params hold no result, so it has to release the caret
    // itself.
    act(() => navigationRef.goBack());
    expect(sentSinceLoad()).toEqual(['content blur', 'content lock', 'content unlock']);
  });

  it('ignores an empty result and keeps it; a dismissed menu brings the toolbar back without focus', () => {
    renderForm();
    // Navigates to the route already shown, which delivers the params to the mounted form. An
    // empty array does not count as a result, so it is neither inserted nor cleared.
    act(() => (navigationRef.navigate as (name: string, params: object) => void)('compose', { importResult: [] }));
    expect(sentSinceLoad()).toEqual([]);
    expect(routeParams()?.importResult).toEqual([]);

    fromPage('CONTENT_FOCUSED');
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('rich-toolbar-image'));
    expect(screen.queryByTestId('rich-editor-form-toolbar')).toBeNull();
    // Calls the sheet's own handler directly. No source was chosen, so the form takes this as
    // giving up and unlocks the editor.
    act(() => screen.UNSAFE_getByProps({ testID: 'rich-editor-picture-menu' }).props.onDismiss?.());
    expect(screen.getByTestId('rich-editor-form-toolbar')).toBeTruthy();
    // Released: the page follows the selection again, so that a word selected next is the one formatted.
    expect(sentSinceLoad()).toEqual(['content blur', 'content lock', 'content unlock']);
  });

  it('escapes the uploaded document’s id in the inserted picture', () => {
    renderForm();
    // Written as it is, the quote in this id would end the `src` attribute and start another one.
    importPictures([{ status: UploadStatus.OK, workspaceID: 'x" onerror="alert(1)' }]);
    expect(sentSinceLoad()[0]).toBe(picture('x&quot; onerror=&quot;alert(1)'));
  });
});

describe('RichEditorForm before a send', () => {
  const OK = (workspaceID: string) => ({ status: UploadStatus.OK, workspaceID });
  const flushes = () => sentSinceLoad().filter(line => line.startsWith('content flush'));

  it('takes the content once the pictures confirmed before are in, and at once when none is on its way', async () => {
    const form: { current: RichContentHandle | null } = { current: null };
    renderForm({ ref: form });
    let flushed = false;
    // No insertion is under way here, so the wait for pictures ends at once and the page is asked
    // straight away.
    await act(async () => {
      await form.current?.flushContent().then(() => (flushed = true));
    });
    expect(flushed).toBe(true);
    expect(flushes()).toHaveLength(1);

    importPictures([OK('a'), OK('b'), OK('c')]);
    // Keeps the recorder from answering, so the flush stays open until the test plays the page's
    // reply.
    recordedWebView.silent = true;
    flushed = false;
    await act(async () => {
      void form.current?.flushContent().then(() => (flushed = true));
    });
    // The pictures go in at 0, 100 and 200 ms and the line at 300: at 200 ms the page must not
    // have been asked yet.
    await act(async () => jest.advanceTimersByTime(200));
    expect(flushes()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(100));
    // Lets the remaining promise callbacks run, as the form awaits the insertion before it asks
    // the editor.
    await act(async () => {});
    // The page is asked for its content right after the closing line, once every picture is in.
    const lines = sentSinceLoad().filter(line => line.startsWith('html') || line.startsWith('content flush'));
    expect(lines).toEqual([picture('a'), picture('b'), picture('c'), 'html result <br>', 'content flush 2']);
    expect(flushed).toBe(false);
    // The reply carries the number of its request: 2, since the flush at the start of the test was
    // the first.
    await act(async () => fromPage('CONTENT_FLUSHED', '2'));
    expect(flushed).toBe(true);
  });

  it('says the content is to hold more than it reported only while confirmed pictures go in, not for the focus', async () => {
    const onPendingChange = jest.fn();
    renderForm({ onPendingChange });
    // The latest value reported; the form reports once on mounting, which gives the first `false`.
    const pending = () => onPendingChange.mock.calls.at(-1)?.[0];
    expect(pending()).toBe(false);
    // The page reports a blank content's first input at once: the focus alone promises nothing.
    fromPage('CONTENT_FOCUSED');
    expect(pending()).toBe(false);
    recordedWebView.silent = true;
    fromPage('CONTENT_BLUR');
    // What it held at its blur is asked for, all the same.
    expect(sentSinceLoad()).toEqual(['content flush 1']);
    expect(pending()).toBe(false);
    await act(async () => fromPage('CONTENT_FLUSHED', '1'));
    expect(pending()).toBe(false);

    recordedWebView.silent = false;
    importPictures([OK('a'), OK('b')]);
    // A blur in the middle of the insertion flushes the editor, but must not end the pending state
    // early.
    fromPage('CONTENT_BLUR');
    await act(async () => jest.advanceTimersByTime(100));
    // At 100 ms both pictures are in but the closing line is not, so the content is still pending;
    // the line at 200 ms ends it.
    expect(pending()).toBe(true);
    await act(async () => jest.advanceTimersByTime(100));
    expect(pending()).toBe(false);
  });
});

describe('RichEditorForm leave guard', () => {
  const leave = () => act(() => navigationRef.goBack());

  // The form never reads the top form's fields: it is the callback handed to the function that
  // marks it as changed. Only a title is given, so the text falls back to the generic one.
  it('typing only in the top form engages the guard, with the title given and the generic text', () => {
    renderForm({
      topForm: (onChange: () => void) => <TextInput testID="title" onChangeText={onChange} />,
      preventBackI18n: { title: 'blog-createpost-confirmation-unsavedpublication' },
    });
    fireEvent.changeText(screen.getByTestId('title'), 'A title');
    leave();
    expect(alertOnScreen()).toMatchObject({
      title: I18n.get('blog-createpost-confirmation-unsavedpublication'),
      message: 'If you exit, your changes will be lost.',
    });
  });

  // The change would engage the guard by itself; `saving` overrides it, so the screen leaves
  // without an alert.
  it('a change in the content is reported; while saving the screen may go', () => {
    const onChangeText = jest.fn();
    renderForm({ onChangeText, saving: true });
    fromPage('CONTENT_CHANGE', '<div>Hello</div>');
    expect(onChangeText).toHaveBeenCalledWith('<div>Hello</div>');
    leave();
    expect(getPendingAlerts()).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  // A plain string is neither an element nor a function, and the form renders null in its place.
  it('a top form of another kind shows nothing', () => {
    renderForm({ topForm: 'a text' });
    expect(screen.queryByText('a text')).toBeNull();
  });
});
