/*
 * Checks the CAS login address built for a connector, then what is done with the login's answer.
 * The first part is pure text: profile, connector address and page go in, and the encoded service
 * is decoded and compared. The second part signs in to a fake platform, whose recorded requests
 * and forced failures show when a target is returned, when the browser is offered and when the
 * alert appears.
 */
import { waitFor } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import { AccountType } from '~/session/account';
import type { Session } from '~/session/account';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { getRedirectUrl, redirectToPronote } from './redirect';

const PLATFORM = 'https://ent.example.org';
const CAS = `${PLATFORM}/cas/oauth/login?service=`;
beforeAll(() => I18n.init());

const sessionOf = (type: AccountType) => fakeSession({ user: { type }, platform: fakePlatform({ url: PLATFORM }) });

describe('getRedirectUrl', () => {
  // A guest has no profile page, so the service ends at the slash. The slash and page are appended
  // to the address as text, after a query too, hence "?a=1/mobile.parent.html". The lone "%" shows
  // that the address is encoded without ever being decoded, which would throw on it.
  it.each`
    address                                | type                     | page            | service
    ${'https://pronote.example.com/p'}     | ${AccountType.Relative}  | ${undefined}    | ${'https://pronote.example.com/p/mobile.parent.html'}
    ${'https://pronote.example.com/p/'}    | ${AccountType.Relative}  | ${undefined}    | ${'https://pronote.example.com/p/mobile.parent.html'}
    ${'https://pronote.example.com/p'}     | ${AccountType.Student}   | ${''}           | ${'https://pronote.example.com/p/mobile.eleve.html'}
    ${'https://pronote.example.com/p'}     | ${AccountType.Teacher}   | ${undefined}    | ${'https://pronote.example.com/p/mobile.professeur.html'}
    ${'https://pronote.example.com/p'}     | ${AccountType.Personnel} | ${undefined}    | ${'https://pronote.example.com/p/mobile.direction.html'}
    ${'https://pronote.example.com/p'}     | ${AccountType.Guest}     | ${undefined}    | ${'https://pronote.example.com/p/'}
    ${'https://pronote.example.com/p?a=1'} | ${AccountType.Relative}  | ${'agenda&x=é'} | ${'https://pronote.example.com/p?a=1/mobile.parent.html?page=agenda&x=é'}
    ${'https://pronote.example.com/%'}     | ${AccountType.Student}   | ${'notes'}      | ${'https://pronote.example.com/%/mobile.eleve.html?page=notes'}
  `('$type, "$address", page "$page": the service reads $service', ({ address, type, page, service }) => {
    const url = getRedirectUrl(sessionOf(type), address, page);
    // No raw separator may remain after "service=", or the login would read part of the
    // connector's address as parameters of its own.
    expect(url.startsWith(CAS)).toBe(true);
    // One encoded query value: the CAS server decodes it once.
    expect(url.slice(CAS.length)).not.toMatch(/[?&=/ é]/);
    expect(decodeURIComponent(url.slice(CAS.length))).toBe(service);
  });

  it('appends the slash exactly once, and the page with its encoded prefix', () => {
    // The slash is added already encoded, as %2F, and "?page=" is encoded together with its value,
    // so "a b" ends as %3Fpage%3Da%20b.
    expect(getRedirectUrl(sessionOf(AccountType.Relative), 'https://p.example.com/x', 'a b')).toBe(
      `${CAS}https%3A%2F%2Fp.example.com%2Fx%2Fmobile.parent.html%3Fpage%3Da%20b`,
    );
    // This address brings its own slash, encoded with the rest of it, so there is still a single
    // %2F before the page.
    expect(getRedirectUrl(sessionOf(AccountType.Relative), 'https://p.example.com/x/')).toBe(
      `${CAS}https%3A%2F%2Fp.example.com%2Fx%2Fmobile.parent.html`,
    );
  });
});

describe('redirectToPronote', () => {
  const test$ = setUpTestPlatform({ scopes: ['pronote'] });
  const { platform } = test$;
  const ADDRESS = 'https://pronote.tilleuls.example.org/pronote/';
  let session: Session;

  beforeEach(async () => {
    const signedIn = await test$.signIn('teacher');
    // The type is set explicitly because it alone selects the "professeur" page expected below.
    session = { ...signedIn, user: { ...signedIn.user, type: AccountType.Teacher } };
  });
  afterEach(() => {
    clearPendingAlerts();
    test$.signOut();
  });

  // Keeps only the CAS logins, so that requests made by the sign-in do not count.
  const casRequests = () => platform.control.requests().filter(request => request.path === '/cas/oauth/login');
  const alertTitles = () => getPendingAlerts().map(alert => alert.title);

  it('with location only, gives the signed CAS login’s target, and shows nothing', async () => {
    const target = await redirectToPronote(session, ADDRESS, 'devoirs', true);
    // The fake login answers with the service it received plus a ticket. ADDRESS already ends in a
    // slash, so the page name follows it directly.
    expect(target).toBe(`${ADDRESS}mobile.professeur.html?page=devoirs&ticket=ST-${session.user.id}`);
    expect(casRequests()).toEqual([
      expect.objectContaining({
        query: { service: `${ADDRESS}mobile.professeur.html?page=devoirs` },
        headers: expect.objectContaining({ authorization: 'Bearer' }),
      }),
    ]);
    expect(getPendingAlerts()).toEqual([]);
  });

  it('otherwise offers to open the target in the browser', async () => {
    await redirectToPronote(session, ADDRESS);
    // The opening is not awaited: the confirmation comes a little later.
    await waitFor(() => expect(alertTitles()).toEqual([I18n.get('linking-redirectbrowser-title')]));
  });

  it('without a target: nothing for location only; the Pronote alert otherwise', async () => {
    // A successful answer without a location header: the status passes, but there is still no
    // target.
    platform.control.fail({ path: '/cas/oauth/login', status: 200, body: {} });
    await expect(redirectToPronote(session, ADDRESS, undefined, true)).resolves.toBeUndefined();
    expect(getPendingAlerts()).toEqual([]);
    // The forced answer still applies to this second call, which differs only in being asked to
    // open the target.
    await redirectToPronote(session, ADDRESS);
    await waitFor(() =>
      expect(getPendingAlerts()).toEqual([
        expect.objectContaining({
          title: 'Cannot redirect to Pronote',
          message: I18n.get('pronote-redirect-error-message'),
        }),
      ]),
    );
  });

  // From status 400 up, the location is not even read, so these answers end as the missing header
  // does. The promise still resolves: an error answer is not a failed request.
  it.each([401, 404, 500, 503])(
    'on an error answer (%p): the Pronote alert when opening, nothing for location only',
    async status => {
      platform.control.fail({ path: '/cas/oauth/login', status });
      await expect(redirectToPronote(session, ADDRESS, undefined, true)).resolves.toBeUndefined();
      expect(getPendingAlerts()).toEqual([]);
      await expect(redirectToPronote(session, ADDRESS)).resolves.toBeUndefined();
      // The call resolves before the opening has finished, so the alert has to be waited for.
      await waitFor(() =>
        expect(getPendingAlerts()).toEqual([
          expect.objectContaining({
            title: 'Cannot redirect to Pronote',
            message: I18n.get('pronote-redirect-error-message'),
          }),
        ]),
      );
    },
  );
});
