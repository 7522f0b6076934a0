/*
 * Renders the preview screen in a real navigation stack and store, against the test platform and
 * its demo accounts, and taps its picture and buttons. The outcome is read where it ends up: in
 * the opened files, the shared files, the mocked toasts or the platform's request log. The first
 * suite signs in as a teacher; the second as a relative, with the web platform set, and presses
 * the labels rather than the buttons around them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { fileSystem } from '~/platform/fileSystem';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { openedFiles } from '~/platform/fileViewerBrowser';
import { sharedFiles } from '~/platform/shareSheetBrowser';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast';

import { computeNavBar, WorkspaceFilePreviewScreen } from '.';
import { WORKSPACE_IDS } from '../../../../../dev/platform/data/workspace';
import { fakeWorkspaceFile } from '../../__fixtures__/fakeWorkspaceFile';
import { workspaceRouteNames } from '../../routeNames';

import type { WorkspaceFile } from '../../model';

// Replaces just the two toast functions, so their texts can be checked; the rest of the module
// stays real.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn(), showSuccess: jest.fn() }));

const tp = setUpTestPlatform({
  scopes: ['workspace'],
  // The store, the in-memory files and the mocks belong to the whole test file. Without this
  // reset, an exact check such as the one on `openedFiles` would also find what an earlier test
  // left.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
    memoryFiles.clear();
    openedFiles.clear();
    sharedFiles.clear();
    jest.mocked(showError).mockClear();
    jest.mocked(showSuccess).mockClear();
  },
});

const entry = (id: string, name: string, contentType: string) => fakeWorkspaceFile(id, name, { contentType });
const PROGRAMME = entry(WORKSPACE_IDS.teacherProgramme, 'Programme.pdf', 'application/pdf');

/**
 * Passes the file and title as route parameters, which both the screen and `computeNavBar` read.
 */
function show(file: WorkspaceFile) {
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen
            name={workspaceRouteNames.filePreview}
            component={WorkspaceFilePreviewScreen}
            options={computeNavBar}
            initialParams={{ file, title: file.name }}
          />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The buttons and the expected toasts take their texts from I18n, so it is ready before the first
// render.
beforeAll(() => I18n.init());

describe('WorkspaceFilePreviewScreen', () => {
  beforeEach(() => connectDemoSession(tp, 'teacher'));

  it('shows the PDF glyph; a tap downloads the file and hands it to the viewer', async () => {
    show(PROGRAMME);
    expect(await screen.findByTestId('workspace-preview-glyph')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workspace-preview'));
    // The press returns before the download has ended, so the check is repeated until the viewer
    // has the file.
    await waitFor(() =>
      expect(openedFiles.list()).toEqual([
        {
          path: `${fileSystem.documentsDirectory}/downloads/workspace/document/${PROGRAMME.id}/Programme.pdf`,
          type: 'application/pdf',
        },
      ]),
    );
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s, the download button beside share: %s', async (os, download) => {
    // Set before `show`, because the screen reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    show(PROGRAMME);
    expect(await screen.findByTestId('workspace-preview-share')).toBeTruthy();
    expect(screen.queryByTestId('workspace-preview-download') !== null).toBe(download);
    // Puts the real `Platform.OS` back for the next case.
    jest.restoreAllMocks();
  });

  it('shows the large picture glyph once a picture fails to load', async () => {
    show(entry('missing', 'Absent.png', 'image/png'));
    // The test fires the error event itself, so the fallback doesn't depend on a real picture
    // load.
    fireEvent(await screen.findByTestId('workspace-preview-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(await screen.findByTestId('workspace-preview-fallback')).toBeTruthy();
  });

  it('a failed share shows the error toast', async () => {
    show(entry('missing', 'Absent.pdf', 'application/pdf'));
    // The platform has no document "missing", so the share action rejects and the screen's catch
    // shows the toast.
    fireEvent.press(await screen.findByTestId('workspace-preview-share'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('attachment-download-error')));
  });
});

describe('WorkspaceFilePreviewScreen, a relative’s own PDF', () => {
  const FICHE = entry(WORKSPACE_IDS.relativeFiche, 'Fiche.pdf', 'application/pdf');
  // The requests for this one document as "METHOD path". Comparing the whole list also shows that
  // one tap downloads once.
  const fetched = () =>
    tp.platform.control
      .requests()
      .filter(request => request.path === `/workspace/document/${FICHE.id}`)
      .map(request => `${request.method} ${request.path}`);

  beforeEach(async () => {
    // The browser build: the download button shows on every platform but iOS.
    jest.replaceProperty(Platform, 'OS', 'web');
    await connectDemoSession(tp, 'relative');
  });
  afterEach(() => jest.restoreAllMocks());

  it('a tap on the “Download” label saves the file and says so', async () => {
    show(FICHE);
    // Pressed where a finger lands, not through the component's own props.
    await userEvent.press(await screen.findByText(I18n.get('workspace-filepreview-download')));
    await waitFor(() =>
      expect(showSuccess).toHaveBeenCalledWith(
        I18n.get('workspace-filetransfer-downloadsuccess-name', { name: 'Fiche.pdf' }),
      ),
    );
    expect(fetched()).toEqual([`GET /workspace/document/${FICHE.id}`]);
  });

  it('a tap on the “Share” label shares the downloaded file', async () => {
    show(FICHE);
    await userEvent.press(await screen.findByText(I18n.get('workspace-filepreview-share')));
    await waitFor(() => expect(sharedFiles.list()).toHaveLength(1));
    expect(sharedFiles.list()[0]).toMatchObject({ type: 'application/pdf' });
    // The shared address keeps the document's name as its last part.
    expect(sharedFiles.list()[0]!.address).toMatch(/\/Fiche\.pdf$/);
    expect(fetched()).toEqual([`GET /workspace/document/${FICHE.id}`]);
    // A share that failed after the download would still leave the one GET above, so the error
    // toast is checked too.
    expect(showError).not.toHaveBeenCalled();
  });
});
