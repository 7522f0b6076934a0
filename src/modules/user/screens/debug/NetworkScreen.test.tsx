/*
 * Fills the real network log through a fake `fetch`, then checks what the screen lists, opens,
 * finds and clears. Every test starts with 26 logged requests, the newest of them failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { getNetworkRequests, startNetworkLogging, stopNetworkLogging } from '~/platform/networkLog';
import { startConnectionWatch } from '~/testing/connectionWatch';

import { NETWORK_VIEWER_SIZE, NetworkScreen } from './NetworkScreen';

const original = globalThis.fetch;

// The screen reads its texts from the translations: start them as the app does.
beforeAll(startConnectionWatch);
beforeAll(() => I18n.init());
beforeEach(async () => {
  // Addresses holding "down" reject as a lost connection would; the others answer with status 200.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    if (String(input).includes('down')) throw new TypeError('Network request failed');
    return { status: 200 } as Response;
  }) as typeof fetch;
  startNetworkLogging({ maxRequests: 500, redactUrl: url => url });
  // Twenty-five successes and one failure exceed the viewer's size of 20, so the cut is exercised,
  // and the failure must come out as the first row.
  for (let index = 0; index < 25; index += 1) await fetch(`https://platform.example.org/page/${index}`);
  await expect(fetch('https://down.example.org/lost')).rejects.toThrow();
});

afterEach(() => {
  // Logging stops before the original `fetch` is put back, so that the original is what remains
  // whatever stopping does.
  stopNetworkLogging();
  globalThis.fetch = original;
});

const mount = () =>
  render(
    <Provider store={getStore()}>
      <NetworkScreen />
    </Provider>,
  );
const rows = () => screen.queryAllByTestId(/^network-log-request-/);

describe('NetworkScreen', () => {
  it('lists the latest requests, newest first, and shows a request’s details on a tap', () => {
    mount();
    expect(rows()).toHaveLength(NETWORK_VIEWER_SIZE);
    expect(rows()[0]).toHaveTextContent(/down\.example\.org\/lost/);
    fireEvent.press(rows()[0]!);
    expect(screen.getByTestId('network-log-details')).toHaveTextContent(/Error: TypeError: Network request failed/);
  });

  it('searches the method, status and address, and clears the log', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('network-log-search'), 'page/2');
    // Matches page/2 and page/20 to page/24. The unfiltered view starts at page/6, so finding
    // page/2 shows that the search runs before the cut to twenty.
    expect(rows().map(row => row.props.testID)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('network-log-clear'));
    expect(rows()).toHaveLength(0);
    // The log itself must be empty too, not just the list on screen.
    expect(getNetworkRequests()).toEqual([]);
  });
});
