/*
 * Mounts the discovery-class page on the store and checks the order of its sign-up button:
 * tracking fires during the press, and a confirmation alert follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import { Trackers } from '~/session/tracking';

import { AuthDiscoveryClassScreen } from './AuthDiscoveryClassScreen';

beforeAll(() => I18n.init());
afterEach(() => {
  clearPendingAlerts();
  jest.restoreAllMocks();
});

describe('the discovery-class page', () => {
  it('tracks the sign-up at once, then asks before opening the browser', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    render(
      <Provider store={getStore()}>
        <AuthDiscoveryClassScreen />
      </Provider>,
    );
    expect(screen.getAllByTestId(/^discovery-class-card-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('discovery-class-button'));
    // Checked before anything is awaited, so the call must happen within the press itself.
    expect(track).toHaveBeenCalledWith('onboarding', 'Inscription classe découverte');
    await screen.findByTestId('discovery-class-button');
    // Gives the promise callbacks started by the press a turn before the pending alerts are read.
    await new Promise(resolve => setTimeout(resolve, 0));
    const [alert] = getPendingAlerts();
    expect(alert?.title).toBe(I18n.get('linking-redirectbrowser-title'));
  });
});
