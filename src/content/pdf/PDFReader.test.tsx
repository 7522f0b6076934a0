/*
 * Checks the PDF reader inside a navigation stack: how it requests the document, which screens
 * replace it on failure, how it treats links, and how it titles its header. The test platform
 * serves the document and records requests, while opening the browser is mocked. The alert host is
 * rendered beside the navigator so that the link confirmation can be seen and pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { openExternalUrl } from '~/platform/linking';
import { connectDemoSession } from '~/testing/demoSession';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { shownHeader } from '~/testing/navigationHeader';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { ALERT_DIALOG_TEST_IDS, AlertHost } from '~/ui/alert/AlertHost';

import { computeNavBar, PDFReader } from './PDFReader';

// No browser opens during the tests; the mock records the addresses instead. Its calls outlive a
// test, so they are cleared before each one.
jest.mock('~/platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const tp = setUpTestPlatform({ scopes: [], reset: endTestSession });
const CHARTER = '/assets/charte/charte-utilisation-fr.pdf';
const documentRequests = (path: string) =>
  tp.platform.control.requests().filter(request => request.method === 'GET' && request.path === path);

beforeAll(() => I18n.init());
beforeEach(() => (openExternalUrl as jest.Mock).mockClear());
afterEach(restoreFetch);

function showReader(params: object) {
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name="pdf" component={PDFReader} initialParams={params} options={computeNavBar} />
        </ModuleStack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}

/**
 * Finds the element by its props rather than as a host view, because the tests call its
 * onPressLink directly to imitate a tap on a link in the document.
 */
const documentView = () => screen.UNSAFE_getByProps({ testID: 'pdf-reader-document' });

describe('PDFReader', () => {
  it('fetches the document each time it opens, without any authorisation, even for a signed-in user', async () => {
    await connectDemoSession(tp, 'teacher');
    // Each round waits for the iframe before unmounting, so the document has got as far as being
    // displayed, and the unmount makes the next round a fresh opening. Two openings must give two
    // requests; a reader that reused the first document would leave one.
    for (let opening = 1; opening <= 2; opening += 1) {
      showReader({ src: `${tp.platform.url}${CHARTER}`, title: 'User charter' });
      await screen.findByTestId('pdf-reader-document');
      await waitFor(() => expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(1));
      screen.unmount();
    }
    const requests = documentRequests(CHARTER);
    expect(requests).toHaveLength(2);
    // The session is signed in on purpose: an absent header would prove nothing for a signed-out
    // user.
    expect(requests.map(request => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it.each(LOAD_FAILURES)('shows $shown once the document fails as $cause, and stays on it', async ({ fail, shown }) => {
    // The failure has to be set up before the reader is rendered, since opening it is what starts
    // the request.
    fail(tp.platform.control, CHARTER);
    showReader({ src: `${tp.platform.url}${CHARTER}`, title: 'User charter' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('pdf-reader-document')).toBeNull();
  });

  // A missing src and an empty one must be treated alike, both ending on the missing content
  // screen.
  it.each([[{ title: 'User charter' }], [{ src: '', title: 'User charter' }]])(
    'a route naming no document (%j) shows the missing content',
    async params => {
      showReader(params);
      expect(await screen.findByTestId('empty-content')).toBeTruthy();
    },
  );

  it('asks before a link of the document opens the browser; cancelling leaves the reader as it was', async () => {
    showReader({ src: `${tp.platform.url}${CHARTER}`, title: 'User charter' });
    await screen.findByTestId('pdf-reader-document');
    documentView().props.onPressLink('https://www.example.org/rules');
    expect(await screen.findByText(I18n.get('linking-redirectbrowser-title'))).toBeTruthy();
    // Button 0 cancels and button 1 confirms. Cancelling comes first, so that the check for no
    // calls is made before anything could have opened the browser.
    fireEvent.press(screen.getByTestId(ALERT_DIALOG_TEST_IDS.button(0)));
    expect(await screen.findByTestId('pdf-reader-document')).toBeTruthy();
    expect(openExternalUrl).not.toHaveBeenCalled();

    documentView().props.onPressLink('https://www.example.org/rules');
    await screen.findByText(I18n.get('linking-redirectbrowser-title'));
    fireEvent.press(screen.getByTestId(ALERT_DIALOG_TEST_IDS.button(1)));
    expect(openExternalUrl).toHaveBeenCalledWith('https://www.example.org/rules');
  });

  // The second row leaves the title out of the route altogether, and the header must then carry an
  // empty string rather than undefined or the route's name.
  it.each([
    [{ title: 'Terms of use' }, 'Terms of use'],
    [{}, ''],
  ])('titles its header from the route (%j)', async (params, title) => {
    showReader({ src: `${tp.platform.url}${CHARTER}`, ...params });
    await screen.findByTestId('pdf-reader-document');
    expect(shownHeader().title).toBe(title);
  });
});
