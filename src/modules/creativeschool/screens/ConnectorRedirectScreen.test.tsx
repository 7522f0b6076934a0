/*
 * Checks the redirect screen's two outcomes, opening the address or showing an error, and the
 * return that follows both. Opening and toast are mocked, so the tests look at calls only.
 */
import { render } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { openUrl } from '~/ui/linking/openUrl';
import { showError } from '~/ui/toast/toast';

import { ConnectorRedirectScreen } from './ConnectorRedirectScreen';

jest.mock('~/ui/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn() }));

const PARTNER = 'https://creative-school.example.com/school/scripts/oauth.php';

/**
 * Gives back the fake navigation so that each test can count its goBack calls.
 */
function show(url: string | undefined) {
  const navigation = { goBack: jest.fn() };
  render(
    <ConnectorRedirectScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'creativeschool', params: { url } }}
    />,
  );
  return navigation;
}

beforeAll(() => I18n.init());
// Clears the recorded calls but keeps the mocks' implementations, so openUrl still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('ConnectorRedirectScreen', () => {
  it('hands the platform’s redirect with the partner’s address as it is to the opening, and goes back at once', () => {
    const navigation = show(`${PARTNER}?a=1&b=2`);
    // The partner's own "?" and "&" are expected unescaped: encoding the address would break this
    // test.
    expect(openUrl).toHaveBeenCalledWith(`/auth/redirect?url=${PARTNER}?a=1&b=2`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('without an address (%p): the error toast, and back all the same', url => {
    const navigation = show(url);
    expect(openUrl).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(I18n.get('auth-change-mobile-error-text'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
