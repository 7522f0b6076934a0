/*
 * Builds session and app objects for tests, so that a test spells out only the apps and widgets it
 * cares about.
 */
import { AccountType } from '~/session/account/types';
import type { IMirthalApp, IMirthalWidget, Session } from '~/session/account/types';

/** A session with the given apps and widgets; the other fields are what the module framework never reads. */
export function fakeSession(apps: IMirthalApp[] = [], widgets: IMirthalWidget[] = []): Session {
  // Typed as partial so that fields can be left out; the cast on return hides the gap, and reading
  // a field not set here gives undefined without a type error.
  const session: Partial<Session> = {
    platform: { name: 'test', displayName: 'Test', url: 'https://platform.example.org' } as Session['platform'],
    rights: { apps, widgets, authorizedActions: [] },
    user: {
      id: 'user-1',
      login: 'jdoe',
      displayName: 'Jane Doe',
      firstName: 'Jane',
      lastName: 'Doe',
      type: AccountType.Teacher,
      classes: [],
      groups: [],
      uniqueId: 'device-1',
    },
  };
  return session as Session;
}

/**
 * The name is the last non-empty segment of the address: '/a/blog' gives 'blog', while '/' has
 * none and is its own name. Fields in `extra` replace both.
 */
export const app = (address: string, extra: Partial<IMirthalApp> = {}): IMirthalApp => ({
  name: address.split('/').filter(Boolean).pop() ?? address,
  address,
  ...extra,
});
