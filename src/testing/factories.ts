import { Platform } from '~/app/config/Platform';
import type { PlatformRow } from '~/app/config/platformTypes';
import {
  AccountType,
  InitialAuthenticationMethod,
  SessionPersistence,
  getSerializedLoggedInAccountInfo,
} from '~/session/account';
import type {
  AccountTokens,
  SerializedLoggedInAccount,
  SerializedLoggedOutAccount,
  Session,
  SessionUser,
} from '~/session/account';

/** A platform of the test builds; the OAuth2 pair is a placeholder, never a real client. */
export function fakePlatform(row: Partial<PlatformRow> = {}): Platform {
  return new Platform(
    {
      displayName: 'Test platform',
      logo: 'test-logo',
      logoType: 'NamedSvg',
      name: 'test',
      oauth: ['test-client', 'test-client-placeholder'],
      url: 'https://platform.example.org',
      webTheme: 'default',
      ...row,
    },
    () => undefined,
  );
}

/** Tokens valid for an hour from `now`. */
export function fakeTokens(overrides: Partial<AccountTokens> = {}, now: number = Date.now()): AccountTokens {
  return {
    access: { type: 'Bearer', value: 'access-token-1', expiresAt: new Date(now + 3600_000).toISOString() },
    refresh: { value: 'refresh-token-1' },
    scope: ['auth', 'userinfo'],
    ...overrides,
  };
}

export function fakeUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 'user-1',
    login: 'jane.doe',
    loginUsed: 'jane.doe',
    displayName: 'Jane Doe',
    firstName: 'Jane',
    lastName: 'Doe',
    type: AccountType.Teacher,
    avatar: '/userbook/avatar/user-1',
    email: 'jane.doe@example.org',
    classes: ['class-1'],
    groups: ['group-1'],
    structures: [{ id: 'structure-1', name: 'Example school', classes: ['class-1'] }],
    uniqueId: 'device-1',
    ...overrides,
  };
}

export interface FakeSessionOverrides extends Partial<Omit<Session, 'user'>> {
  user?: Partial<SessionUser>;
}

/** A connected account signed in by login and password, with one app, one right and one widget. */
export function fakeSession(overrides: FakeSessionOverrides = {}): Session {
  const { user, ...rest } = overrides;
  return {
    addTimestamp: 1_700_000_000_000,
    method: InitialAuthenticationMethod.LOGIN_PASSWORD,
    persist: SessionPersistence.TEMPORARY,
    platform: fakePlatform(),
    rights: {
      apps: [{ name: 'Blog', address: '/blog' }],
      authorizedActions: [{ name: 'org.example.blog.create' }],
      widgets: [{ name: 'agenda' }],
    },
    tokens: fakeTokens(),
    ...rest,
    user: fakeUser(user),
  };
}

/** A saved account with its tokens, as the storage keeps it. */
export function fakeAccount(overrides: FakeSessionOverrides = {}): SerializedLoggedInAccount {
  return getSerializedLoggedInAccountInfo(fakeSession(overrides));
}

/** A saved account after a logout: no tokens. */
export function fakeLoggedOutAccount(overrides: FakeSessionOverrides = {}): SerializedLoggedOutAccount {
  const { tokens: _tokens, ...account } = fakeAccount(overrides);
  return account;
}
