/*
 * Checks the tracking events in two ways. The entries of `authTrackEvents` and of
 * `createTrackEvents` are called directly and compared by the tuple they return, while the WAYF
 * and account helpers are sent and compared by the arguments that reach a spied
 * `Trackers.trackEvent`. The log is silenced before each test and the spies are undone after it,
 * so no call record carries over.
 */
import { Log } from '~/framework/log';
import {
  ErrorWithType,
  OAuth2Error,
  OAuth2ErrorCode,
  OAuth2SamlMultipleVectorError,
  SamlMultipleVectorError,
} from '~/session/errors';

import { authTrackEvents } from './authTrackEvents';
import { createTrackEvents, TRACK_DEFAULT, TRACK_ERROR } from './createTrackEvents';
import { Trackers } from './Trackers';
import { trackingAccountEvents } from './trackingAccountEvents';
import { trackingWayfEvents } from './trackingWayfEvents';

beforeEach(() => {
  jest.spyOn(Log, 'debug').mockImplementation(() => {});
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const AUTH = { trackingName: 'Authentification' };
const ACCOUNT = { trackingName: 'Compte' };
/**
 * Its code is what the failure rows below expect as the event's name.
 */
const refused = new OAuth2Error(OAuth2ErrorCode.CREDENTIALS_MISMATCH, 'refused');
const session = { user: { id: 'u-1' } };

describe('authTrackEvents', () => {
  // Each row is a key, an outcome and the expected tuple. `toEqual` compares array lengths, so the
  // trailing `undefined` places matter: a tuple of two items would not match. A multiple-vector
  // error gives its user count as the value, 2 for keys a and b, and is also found in the `cause`
  // of another error, where one user gives 1. `constructor` is a name that plain objects inherit,
  // so a lookup that followed the prototype would find something for it.
  it.each<[keyof typeof authTrackEvents, unknown, unknown[]]>([
    ['activation', session, [AUTH, 'Activation – Succès', undefined, undefined]],
    ['activation', refused, [AUTH, 'Activation – Échec', OAuth2ErrorCode.CREDENTIALS_MISMATCH, undefined]],
    ['addAccount', session, [ACCOUNT, 'Ajout de compte – Succès', undefined, undefined]],
    ['addAccount', new ErrorWithType('TIMEOUT'), [ACCOUNT, 'Ajout de compte – Échec', 'TIMEOUT', undefined]],
    ['loginCredentials', 'activate', [AUTH, 'Activation – Init', undefined, undefined]],
    ['loginCredentials', 'renew_password', [AUTH, 'Renouvellement – Init', undefined, undefined]],
    ['loginCredentials', session, [AUTH, 'Connexion simple – Succès', undefined, undefined]],
    // Only the row's own result texts count.
    ['loginCredentials', 'constructor', [AUTH, 'Connexion simple – Succès', undefined, undefined]],
    ['loginFederation', session, [AUTH, 'Connexion fédérée – Succès', undefined, undefined]],
    [
      'loginFederation',
      new SamlMultipleVectorError({ users: [{ key: 'a' }, { key: 'b' }] }),
      [AUTH, 'Connexion fédérée – Multiple', OAuth2ErrorCode.SAML_MULTIPLE_VECTOR, 2],
    ],
    [
      'loginFederation',
      new Error('login failed', { cause: new OAuth2SamlMultipleVectorError({ users: [{ key: 'a' }] }) }),
      [AUTH, 'Connexion fédérée – Multiple', OAuth2ErrorCode.SAML_MULTIPLE_VECTOR, 1],
    ],
    ['loginFederation', refused, [AUTH, 'Connexion fédérée – Échec', OAuth2ErrorCode.CREDENTIALS_MISMATCH, undefined]],
    ['loginRestore', session, [AUTH, 'Connexion auto – Succès', undefined, undefined]],
    // A failure whose error carries no code is tracked with no name.
    ['loginRestore', new Error('no code'), [AUTH, 'Connexion auto – Échec', undefined, undefined]],
    ['logout', undefined, [ACCOUNT, 'Déconnexion – Succès', undefined, undefined]],
    ['logout', refused, [ACCOUNT, 'Déconnexion – Échec', OAuth2ErrorCode.CREDENTIALS_MISMATCH, undefined]],
    ['passwordRenew', session, [AUTH, 'Renouvellement – Succès', undefined, undefined]],
    ['passwordRenew', refused, [AUTH, 'Renouvellement – Échec', OAuth2ErrorCode.CREDENTIALS_MISMATCH, undefined]],
  ])('%s with %p gives its tuple', (key, outcome, tuple) => {
    expect(authTrackEvents[key](outcome)).toEqual(tuple);
  });
});

describe('createTrackEvents', () => {
  it('calls function entries with the outcome and the arguments, and falls back to the default entry', () => {
    const events = createTrackEvents({
      open: {
        [TRACK_DEFAULT]: (outcome, id) => ['Blog', 'Ouvrir', String(id), outcome instanceof Error ? undefined : 1],
        // Giving `undefined` here hands the error on to the default entry: `new Error('x')` with
        // 'post-1' still ends as an "Échec" event named 'post-1', with no value.
        [TRACK_ERROR]: () => undefined,
      },
      none: { [TRACK_ERROR]: ['Blog', 'Supprimer'] },
      broken: {
        // A throwing entry must not reach the caller; the last assertion expects `undefined`, as
        // for an event that is not tracked.
        [TRACK_DEFAULT]: () => {
          throw new Error('faulty');
        },
      },
    });
    expect(events.open('ok', 'post-1')).toEqual([{ trackingName: 'Blog' }, 'Ouvrir – Succès', 'post-1', 1]);
    expect(events.open(new Error('x'), 'post-1')).toEqual([
      { trackingName: 'Blog' },
      'Ouvrir – Échec',
      'post-1',
      undefined,
    ]);
    // With no default entry, a success has nothing to track.
    expect(events.none('ok')).toBeUndefined();
    // The entry gives only category and action; the name is filled in from the error, here
    // 'NOT_OK'.
    expect(events.none(new ErrorWithType('NOT_OK'))).toEqual([
      { trackingName: 'Blog' },
      'Supprimer – Échec',
      'NOT_OK',
      undefined,
    ]);
    expect(events.broken('ok')).toBeUndefined();
  });
});

describe('WAYF and account screen events', () => {
  let trackEvent: jest.SpyInstance;
  // The outer `afterEach` restores the spy, so it is set again for each row and starts with no
  // calls.
  beforeEach(() => {
    trackEvent = jest.spyOn(Trackers, 'trackEvent');
  });

  // Rows hold functions, not promises, because the table is built while tests are being collected,
  // before the spy exists. The address '/wayf?code=1#x' has no origin, so it takes the path that
  // cuts at the first "?" or "#" and leaves '/wayf'.
  it.each([
    [
      () => trackingWayfEvents.loadSuccess('https://sso.example.org/wayf/page?SAMLRequest=abc&RelayState=x#frag'),
      ['Authentification', 'Affichage WAYF – Succès', 'https://sso.example.org/wayf/page'],
    ],
    [
      () => trackingWayfEvents.loadError('https://sso.example.org/wayf?ticket=ST-1', 502),
      ['Authentification', 'Affichage WAYF – Échec', 'https://sso.example.org/wayf', 502],
    ],
    [
      () => trackingWayfEvents.loadError('/wayf?code=1#x'),
      ['Authentification', 'Affichage WAYF – Échec', '/wayf', undefined],
    ],
    [
      trackingAccountEvents.deleteAccountFromManageAccounts,
      ['Compte', 'Supprimer compte', 'Sélection compte → Gérer comptes → Supprimer compte'],
    ],
    [
      trackingAccountEvents.deleteAccountFromSwitchAccount,
      ['Compte', 'Supprimer compte', 'Mon compte → Changer compte → Supprimer compte'],
    ],
    [trackingAccountEvents.manageAccountsPressButton, ['Compte', 'Gérer comptes', 'Sélection compte → Gérer comptes']],
    [trackingAccountEvents.switchAccountPressButton, ['Compte', 'Changer compte', 'Mon compte → Changer compte']],
  ])('event %# is tracked with its texts', async (send, expected) => {
    await send();
    // Comparing the whole call list also proves that a single event was sent.
    expect(trackEvent.mock.calls).toEqual([expected]);
  });
});
