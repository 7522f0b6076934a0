/*
 * Runs the LVS redirection against a test platform: the address it builds, the signed request it
 * sends, and what happens when the answer fails or the address leads elsewhere. Each test signs in
 * anew and reads the platform's recorded requests and the pending alerts.
 */
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import type { Session } from '~/session/account';
import { HTTPError } from '~/session/errors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { lvsLinkRequestUrl, redirectToLvs } from './service';

const test$ = setUpTestPlatform({ scopes: ['lvs'] });

beforeAll(() => I18n.init());
const { platform } = test$;
/**
 * The address already has a query, with its `service` value encoded, which is why the parameter is
 * joined with "&".
 */
const LVS_ADDRESS = '/cas/login?service=https%3A%2F%2Flvs.example.org%2Fsso';

let session: Session;
beforeEach(async () => {
  session = await test$.signIn('teacher');
});
// Alerts are answered before signing out, so none is left for the next test's `at(-1)`.
afterEach(() => {
  for (const alert of getPendingAlerts()) pressAlertButton(alert.id, 0);
  test$.signOut();
});

/**
 * Filters by path, since signing in may record requests of its own.
 */
const linkRequests = () => platform.control.requests().filter(request => request.path === '/cas/login');

describe('redirectToLvs', () => {
  it('joins the parameter to the app’s own query', () => {
    expect(lvsLinkRequestUrl(session, LVS_ADDRESS)).toBe(`${platform.url}${LVS_ADDRESS}&noRedirect=true`);
  });

  it('asks the platform for the link with a signed request, then offers to open it', async () => {
    await redirectToLvs(session, LVS_ADDRESS);
    // The platform sees the query decoded, so `service` is compared in its plain form. The list
    // must hold exactly one request.
    expect(linkRequests()).toEqual([
      expect.objectContaining({
        query: { service: 'https://lvs.example.org/sso', noRedirect: 'true' },
        headers: expect.objectContaining({ authorization: 'Bearer' }),
      }),
    ]);
    expect(getPendingAlerts().at(-1)?.title).toBe(I18n.get('linking-redirectbrowser-title'));
  });

  it.each`
    case                    | failure
    ${'an error status'}    | ${{ path: '/cas/login', status: 500 }}
    ${'an answer not JSON'} | ${{ path: '/cas/login', status: 200, body: '<html>' }}
  `('fails with $case', async ({ failure }) => {
    // The planned failure answers the next call to that path. The second case has status 200, so
    // only reading the body as JSON can fail.
    platform.control.fail(failure);
    const error = await failureOf(() => redirectToLvs(session, LVS_ADDRESS));
    if (failure.status === 500) expect(error).toBeInstanceOf(HTTPError);
    else expect(String(error)).toMatch(/JSON/);
  });

  it('never signs an app address that would take the request off the platform', async () => {
    // The spy sits on the signing client itself, so a signature is noticed even when no request
    // follows.
    const client = OAuth2RessourceOwnerPasswordClient.connection!;
    const signing = jest.spyOn(client, 'signRequest');
    // "<platform>@other.example/…": the platform's address becomes the user part of another host.
    await expect(redirectToLvs(session, '@other.example/x?a=1')).rejects.toThrow();
    expect(signing).not.toHaveBeenCalled();
    expect(linkRequests()).toEqual([]);
    // The control case: a normal address is signed once, which shows that the spy does see signing
    // and the zero above means something.
    await redirectToLvs(session, LVS_ADDRESS);
    expect(signing).toHaveBeenCalledTimes(1);
  });
});
