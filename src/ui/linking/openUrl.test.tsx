/*
 * Tests openUrl, and PrimaryButton with a url, against a platform server started for the run, so
 * tokens are requested over HTTP; the hand-off to the system is mocked and its calls are read
 * instead. A test signs in if it needs a session, opens an address, presses an alert button when a
 * confirmation is due, then checks the address handed over, the server's requests or the pending
 * alerts. The store, the OAuth client, the alerts and the server's controls are shared, so hooks
 * reset them around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { openExternalUrl } from '~/platform/linking';
import { actions } from '~/session/authState/actions';
import { initOAuth2 } from '~/session/oauth2/legacyOAuth2';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { installNodeFetch } from '~/testing/nodeFetch';
import { AlertHost } from '~/ui/alert/AlertHost';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';

import { allowOpenableScheme } from './openableSchemes';
import { OPEN_URL_ERRORS, openUrl } from './openUrl';
import { DEMO_OAUTH_CLIENT_ID } from '../../../dev/platform/data/oauth2';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { SIGNED_TEST_PATH } from '../../../dev/platform/routes/signedTest';
import { startPlatform } from '../../../dev/platform/server';

import type { RunningPlatform } from '../../../dev/platform/server';

// What the system is handed; the alerts are the in-page layer, whose dialog a test presses.
jest.mock('~/platform/linking', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * jest.mock is hoisted above the imports, so the imported function is already the mock; the cast
 * only gives access to its recorded calls.
 */
const openURL = openExternalUrl as jest.Mock;
let platform: RunningPlatform;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  // Port 0 conventionally asks the system for a free port, so the tests build addresses from
  // platform.url rather than a fixed one.
  platform = await startPlatform({ port: 0 });
  jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

afterAll(async () => {
  restoreFetch();
  await platform.close();
});

beforeEach(() => {
  platform.control.reset();
  clearPendingAlerts();
  // mockReset also drops a rejection set by an earlier test, which mockClear would keep; the
  // default success is then put back.
  openURL.mockReset().mockResolvedValue(undefined);
  // Set again before each test because restoreAllMocks in afterEach takes the spy off.
  jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The case that expects "no session" relies on this: a session left in the store would give it a
  // platform to resolve the relative address against.
  getStore().dispatch(actions.logout());
  OAuth2RessourceOwnerPasswordClient.connection = undefined;
});

/** Signs the student in by password on the test platform and connects the session. */
async function signIn() {
  const pf = fakePlatform({ url: platform.url, oauth: [DEMO_OAUTH_CLIENT_ID, ''] });
  const client = initOAuth2(pf);
  // Must finish before exportToken below, whose result becomes the session's tokens.
  await client.getNewTokenWithUserAndPassword(DEMO_ACCOUNTS.student.login, DEMO_ACCOUNTS.student.password);
  getStore().dispatch(
    actions.addAccount(fakeSession({ platform: pf, tokens: client.exportToken(), user: { id: USER_IDS.student } })),
  );
  return client;
}

const lastAlert = () => getPendingAlerts().at(-1);
const openedAddress = () => openURL.mock.calls.at(-1)?.[0] as string | undefined;
/**
 * Signing in obtains a token too, so the requests are narrowed to GET: tests expect a count of 0
 * right after signIn.
 */
const queryTokenRequests = () =>
  platform.control.requests().filter(request => request.path === '/auth/oauth2/token' && request.method === 'GET');

/** Presses "Continue" of the confirmation on screen. */
async function confirm() {
  const alert = lastAlert();
  if (!alert) throw new Error('no confirmation on screen');
  // Button 1 is Continue and 0 is Cancel, the order openUrl passes them in. The press starts the
  // opening without returning its promise, so the async act lets that work settle before the
  // caller asserts.
  await act(async () => pressAlertButton(alert.id, 1));
}

describe('a button with an address', () => {
  it('asks for confirmation, then opens the platform address signed with a query token of the platform', async () => {
    await signIn();
    const action = jest.fn();
    render(
      <>
        <PrimaryButton text="Open" url={`${SIGNED_TEST_PATH}/page?tab=2`} action={action} testID="url-button" />
        <AlertHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('url-button')));
    // The button spins while the token is fetched, and comes back once the confirmation shows.
    await waitFor(() => expect(screen.getByTestId('alert-dialog-title')).toBeTruthy());
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Browser redirection');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent(
      'You will be redirected to an external website in your browser.',
    );
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('alert-dialog-button-1')));

    // With nothing opened, new URL gets an empty string and throws, which fails the test here.
    const opened = new URL(openedAddress() ?? '');
    expect(`${opened.origin}${opened.pathname}`).toBe(`${platform.url}${SIGNED_TEST_PATH}/page`);
    expect([...opened.searchParams.keys()]).toEqual(['tab', 'queryparam_token']);
    // The platform takes the token as the student's.
    const page = await fetch(opened.href);
    expect(((await page.json()) as { userId: string }).userId).toBe(USER_IDS.student);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('opens a foreign address without the token, and never asks the platform for one', async () => {
    await signIn();
    // The platform's address sits encoded in the query, so this also checks that the target
    // itself, not a mention of the platform, decides on the token.
    const foreign = `https://elsewhere.example.com/read?from=${encodeURIComponent(platform.url)}`;
    render(<PrimaryButton text="Open" url={foreign} testID="url-button" />);
    await act(async () => fireEvent.press(screen.getByTestId('url-button')));
    await waitFor(() => expect(lastAlert()).toBeDefined());
    await confirm();
    expect(openedAddress()).toBe(foreign);
    expect(queryTokenRequests()).toHaveLength(0);
  });
});

describe('openUrl', () => {
  // The first address already has a query, so the token is joined with "&"; the second has neither
  // a leading slash nor a query, so it gains "/" and "?".
  it.each([
    ['/blog?x=1', (url: string) => `${url}/blog?x=1&queryparam_token=`],
    ['workspace/a', (url: string) => `${url}/workspace/a?queryparam_token=`],
  ])('makes %s absolute on the platform and appends the token last', async (address, expected) => {
    await signIn();
    // The last false skips the confirmation, so the promise settles once the system has the
    // address and no button press is needed.
    await openUrl(address, undefined, false, false);
    // The replace escapes "?" and "." so that they match literally: "/blog?x=1" becomes
    // "/blog\?x=1" in the pattern. The closing [\w-]+$ demands a non-empty token with nothing
    // after it.
    expect(openedAddress()).toMatch(new RegExp(`^${expected(platform.url).replace(/[?.]/g, '\\$&')}[\\w-]+$`));
    expect(queryTokenRequests()).toHaveLength(1);
  });

  it('requests no token with the token flag off, nor for mail and phone addresses', async () => {
    await signIn();
    // requireSession is the fifth argument; the mail and phone calls below leave it at true and
    // must still cause no token request.
    await openUrl('/blog', undefined, false, false, false);
    expect(openedAddress()).toBe(`${platform.url}/blog`);
    await openUrl('mailto:someone@example.org', undefined, false, false);
    expect(openedAddress()).toBe('mailto:someone@example.org');
    await openUrl('tel:+33100000000', undefined, false, false);
    expect(openedAddress()).toBe('tel:+33100000000');
    expect(queryTokenRequests()).toHaveLength(0);
  });

  it('hands over an app scheme only once a module allows it', async () => {
    await openUrl('schoolapp://open', undefined, false, false, false);
    expect(openURL).not.toHaveBeenCalled();
    // Stored in lower case, so it matches "schoolapp:". The set of schemes is module state with no
    // function to remove one, so it stays allowed for the tests that follow.
    allowOpenableScheme('SchoolApp');
    await openUrl('schoolapp://open', undefined, false, false, false);
    expect(openedAddress()).toBe('schoolapp://open');
  });

  it('opens the address without a token when the platform refuses one', async () => {
    await signIn();
    platform.control.fail({ path: '/auth/oauth2/token', method: 'GET', status: 500 });
    // rethrow is true here, so a refusal that surfaced as a failure would reject and fail the
    // test.
    await openUrl('/blog', undefined, true, false);
    expect(openedAddress()).toBe(`${platform.url}/blog`);
  });

  it('completes when the confirmation shows; cancelling opens nothing and shows nothing more', async () => {
    await openUrl('https://elsewhere.example.com/');
    const alert = lastAlert();
    expect(alert?.buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', 'default'],
    ]);
    expect(alert?.options.cancelable).toBe(true);
    // Cancel carries no onPress, so there is nothing to run beyond closing the alert.
    pressAlertButton(alert!.id, 0);
    expect(openURL).not.toHaveBeenCalled();
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('takes the caller texts for the confirmation', async () => {
    await openUrl('https://elsewhere.example.com/', { title: 'T', message: 'M', cancel: 'No', continue: 'Yes' });
    expect(lastAlert()).toMatchObject({ title: 'T', message: 'M', buttons: [{ text: 'No' }, { text: 'Yes' }] });
  });

  // Columns: case name, address, texts, expected title, expected message, failure with rethrow.
  // The title falls back from errorTitle to error to the translation, while the message is error
  // alone, so { error: 'Oops' } shows "Oops" twice.
  it.each<[string, string | undefined, Record<string, string> | undefined, string, string | undefined, string]>([
    ['no address', undefined, undefined, 'Redirect error.', undefined, 'openUrl : no url provided.'],
    ['no address, only an error text', '', { error: 'Oops' }, 'Oops', 'Oops', 'openUrl : no url provided.'],
    ['no address, both error texts', '', { errorTitle: 'T', error: 'Oops' }, 'T', 'Oops', 'openUrl : no url provided.'],
    // Without a session there is no platform to read a relative address against.
    [
      'a relative address without session',
      '/blog',
      undefined,
      'Redirect error.',
      undefined,
      '[assertSession] no session',
    ],
    // Only web, mail and phone addresses go to the system.
    ['a script address', 'javascript:alert(1)', undefined, 'Redirect error.', undefined, OPEN_URL_ERRORS.notAllowed],
    ['a file address', 'file:///etc/passwd', undefined, 'Redirect error.', undefined, OPEN_URL_ERRORS.notAllowed],
    [
      'an app address',
      'intent://scan/#Intent;end',
      undefined,
      'Redirect error.',
      undefined,
      OPEN_URL_ERRORS.notAllowed,
    ],
  ])(
    'shows the error alert for %s, and passes the failure on only with rethrow',
    async (_, url, texts, title, message, failure) => {
      await expect(openUrl(url, texts)).resolves.toBeUndefined();
      const shown = getPendingAlerts().map(alert => ({
        title: alert.title,
        message: alert.message,
        buttons: alert.buttons,
      }));
      expect(shown).toEqual([{ title, message, buttons: [{ text: 'OK', style: 'default' }] }]);
      // Runs after the alerts were read, since this second call adds an error alert of its own.
      await expect(openUrl(url, texts, true)).rejects.toThrow(failure);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows the error alert when the system refuses the address, and passes it on only while the caller waits', async () => {
    // openAddress wraps this error, so the caller sees the "not supported" text with the original
    // as its cause.
    openURL.mockRejectedValue(new Error('No app to open it'));
    await expect(openUrl('https://elsewhere.example.com/', undefined, true, false)).rejects.toThrow(
      'openUrl : url provided is not supported',
    );
    expect(getPendingAlerts().map(alert => alert.title)).toEqual(['Redirect error.']);
    // Empties the list so the last assertion counts only what the second call leaves.
    clearPendingAlerts();

    // After a confirmation the caller has its answer already: the failure is only shown.
    await expect(openUrl('https://elsewhere.example.com/', undefined, true)).resolves.toBeUndefined();
    await confirm();
    expect(getPendingAlerts().map(alert => alert.title)).toEqual(['Redirect error.']);
  });
});
