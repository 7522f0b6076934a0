/*
 * Checks how platform answers become a session record, how user data without an id or type is
 * refused, how app aliases are added, and how the older storage keys are read and removed. The
 * formatting tests feed literal records through two helpers, so that each case states only the
 * field it is about. The last group works on the real global storage, which its tests share, and
 * so cleans up after each one.
 */
import { AppConf } from '~/app/config/AppConf';
import { Storage } from '~/framework/storage';
import { InitialAuthenticationMethod } from '~/session/account';
import { FetchErrorType, LoginErrorType, OAuth2ErrorCode } from '~/session/errors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { fakePlatform, fakeTokens } from '~/testing/factories';

import { getAppsNames } from './appNames';
import { forgetPreviousSession } from './createSession';
import { forgetPlatform, loadCurrentPlatform, PLATFORM_STORAGE_KEY, savePlatform } from './currentPlatform';
import { formatSession, formatStructuresWithClasses } from './formatSession';
import { fetchUserPublicInfo } from './userPublicInfo';

import type { UserDirectoryRecord, UserInfo } from './types';

const platform = fakePlatform();

/**
 * Each call builds a new client that already holds a token, so a refusal in the tests below comes
 * from the record under test and not from the client.
 */
function client(): OAuth2RessourceOwnerPasswordClient {
  const made = new OAuth2RessourceOwnerPasswordClient(`${platform.url}/auth/oauth2/token`, 'id', '', 'auth');
  made.importToken(fakeTokens());
  return made;
}

/**
 * A complete record that formatting accepts. The overrides are spread last, so an explicit
 * `undefined` replaces the default: that is how a missing field is simulated.
 */
const info = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  userId: 'u-1',
  login: 'parent.one',
  username: 'Anne ONE',
  firstName: 'Anne',
  lastName: 'One',
  type: 'Relative',
  groupsIds: [],
  apps: [],
  authorizedActions: [],
  widgets: [],
  appsNames: [],
  children: { 'c-1': { firstName: 'Zoé', lastName: 'One' } },
  ...overrides,
});

/**
 * Fixes the arguments that no case varies. Without `userdata` or `person`, formatting runs as it
 * does when those answers are absent.
 */
const build = (userInfo: UserInfo, userdata?: UserDirectoryRecord, person?: Record<string, unknown>) =>
  formatSession(
    1,
    platform,
    'parent.one',
    userInfo,
    InitialAuthenticationMethod.LOGIN_PASSWORD,
    userdata,
    person,
    client(),
  );

describe('formatSession', () => {
  it.each([
    ['no groupsIds', { groupsIds: undefined }],
    ['an empty username', { username: '' }],
    ['no widgets', { widgets: undefined }],
    ['no type', { type: undefined }],
  ])('refuses user info with %s', (_, overrides) => {
    // Both the type and the message are matched, so a failure for another reason does not pass. An
    // empty username counts as missing, just as `undefined` does.
    expect(() => build(info(overrides))).toThrow(
      expect.objectContaining({ type: FetchErrorType.BAD_RESPONSE, message: 'Missing data in user info' }),
    );
  });

  it('needs a client, and accepts empty lists', () => {
    // The user information is valid here, so the missing client is what gets reported.
    expect(() => formatSession(1, platform, undefined, info(), undefined, undefined, undefined, undefined)).toThrow(
      expect.objectContaining({ type: OAuth2ErrorCode.OAUTH2_INVALID_CLIENT }),
    );
    // Empty lists are data, unlike the `undefined` lists refused above.
    expect(build(info()).rights).toEqual({ apps: [], authorizedActions: [], widgets: [] });
  });

  it('refuses a child that the user information does not name', () => {
    // The base record names only `c-1`, while the directory lists `c-2`: with no names to give
    // that child, the whole session is refused.
    const userdata = {
      childrenStructure: [{ structureName: 'S', children: [{ id: 'c-2', displayName: 'X', classesNames: [] }] }],
    };
    expect(() => build(info(), userdata)).toThrow(
      expect.objectContaining({ type: FetchErrorType.BAD_RESPONSE, message: 'Missing data in user children' }),
    );
  });

  it('gives empty class lists without a matching school, and no avatar without a person card', () => {
    const userdata = {
      structureNodes: [
        { id: 's-1', name: 'One' },
        { id: 's-2', name: 'Two' },
      ],
    };
    // The classes are joined by school id: `s-1` has an entry and gets `CP`, `s-2` has none and
    // gets an empty list instead of `undefined`.
    const session = build(info(), userdata, { schools: [{ id: 's-1', classes: ['CP'] }] });
    expect(session.user.structures).toEqual([
      { id: 's-1', name: 'One', classes: ['CP'] },
      { id: 's-2', name: 'Two', classes: [] },
    ]);
    expect(build(info(), userdata).user).not.toHaveProperty('avatar');
    expect(formatStructuresWithClasses(userdata.structureNodes, undefined)?.map(node => node.classes)).toEqual([
      [],
      [],
    ]);
    // No structures at all stays `undefined`, which is distinct from an empty list.
    expect(formatStructuresWithClasses(undefined, [])).toBeUndefined();
  });

  it('leaves out a birth date that cannot be read', () => {
    expect(build(info({ birthDate: 'not a date' })).user).not.toHaveProperty('birthDate');
  });
});

describe('fetchUserPublicInfo', () => {
  it.each([
    [{ type: 'Student' }, 'fetchUserPublicInfo : User id has not being returned by the server'],
    [{ userId: 'u-1' }, 'fetchUserPublicInfo : User type has not being returned by the server'],
  ])('refuses %j before any request', async (given, cause) => {
    // One call is observed twice: first for the fixed outer message, then for the cause, which
    // tells which field was missing.
    const failure = fetchUserPublicInfo(given, platform);
    await expect(failure).rejects.toThrow('Failed to fetch user public info');
    await expect(failure.catch((error: Error) => (error.cause as Error).message)).resolves.toBe(cause);
  });
});

describe('app names', () => {
  it('follows the names with the aliases, in their order', () => {
    const apps = ['Actualites', 'Blog', 'Espace documentaire', 'Cahier de texte'].map(name => ({ name, address: '/' }));
    // The comparison is ordered: the four names come first, as given, then the three aliases.
    expect(getAppsNames(apps)).toEqual([
      'Actualites',
      'Blog',
      'Espace documentaire',
      'Cahier de texte',
      'Homeworks',
      'Workspace',
      'News',
    ]);
    expect(getAppsNames([])).toEqual([]);
  });
});

describe('older saved keys', () => {
  // A test that fails halfway would otherwise leave its platform name behind for the next one.
  afterEach(() => Storage.global.delete(PLATFORM_STORAGE_KEY));

  it('keeps the platform by name, and refuses a name the build does not know', () => {
    expect(loadCurrentPlatform()).toBeUndefined();
    const [known] = AppConf.platforms;
    if (!known) throw new Error('[test] the build has no platform');
    savePlatform(known);
    // `toBe` asks for the very object of the configuration, so the saved name is looked up in the
    // list and no copy is rebuilt from storage.
    expect(loadCurrentPlatform()).toBe(known);
    // Saving does not check the name; an unknown one is refused only when it is loaded.
    savePlatform({ name: 'nowhere' });
    expect(() => loadCurrentPlatform()).toThrow(
      expect.objectContaining({
        type: LoginErrorType.INVALID_PLATFORM,
        message: 'Loaded platform "nowhere" doesn\'t exists.',
      }),
    );
    forgetPlatform();
    expect(Storage.global.getString(PLATFORM_STORAGE_KEY)).toBeUndefined();
  });

  it('forgets the older token, and fails without a client', async () => {
    Storage.global.set('token', '{}');
    await forgetPreviousSession(client());
    expect(Storage.global.getString('token')).toBeUndefined();
    await expect(forgetPreviousSession(undefined)).rejects.toThrow('Failed to forget previous (LEGACY) token');
  });
});
