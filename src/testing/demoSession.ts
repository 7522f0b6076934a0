/**
 * A seeded user of the test platform signed in by password and connected in the store, with the session the app
 * would build for them (structures, classes, a relative's children by school). Test code only.
 */
import { getStore } from '~/framework/store';
import { AccountType } from '~/session/account';
import type { Session, UserChildrenStructure } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { initOAuth2 } from '~/session/oauth2/legacyOAuth2';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { fakeSession } from '~/testing/factories';

import { findUserById } from '../../dev/platform/data/queries';
import { USER_IDS } from '../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../dev/platform/fixtures';

import type { TestPlatform } from './testPlatform';
import type { PlatformData, PlatformUser } from '../../dev/platform/data/types';

export type DemoUserRole = keyof typeof USER_IDS;

const classNames = (data: PlatformData, user: PlatformUser, structureId?: string) =>
  user.classes
    .map(id => data.classes.find(schoolClass => schoolClass.id === id))
    .filter(schoolClass => schoolClass && (structureId === undefined || schoolClass.structureId === structureId))
    .map(schoolClass => schoolClass?.name ?? '');

function childrenOf(data: PlatformData, user: PlatformUser): UserChildrenStructure[] | undefined {
  if (user.type !== 'Relative') return undefined;
  return user.structures.flatMap(structureId => {
    const structure = data.structures.find(candidate => candidate.id === structureId);
    const here = user.children
      .map(id => findUserById(data, id))
      .filter((child): child is PlatformUser => child !== undefined && child.structures.includes(structureId));
    if (!structure || here.length === 0) return [];
    return [
      {
        structureName: structure.name,
        children: here.map(child => ({
          id: child.id,
          displayName: child.displayName,
          firstName: child.firstName,
          lastName: child.lastName,
          classesNames: classNames(data, child, structureId),
        })),
      },
    ];
  });
}

/** The session of the seeded user, as the login would build it. */
export function demoSessionOf(tp: TestPlatform, role: DemoUserRole, tokens: Session['tokens']): Session {
  const { data } = tp.platform;
  const user = findUserById(data, USER_IDS[role]);
  if (!user) throw new Error(`[test] no seeded user ${role}`);
  return fakeSession({
    platform: tp.appPlatform(),
    tokens,
    rights: {
      apps: user.apps.map(app => ({ name: app.name, address: app.address })),
      authorizedActions: user.authorizedActions.map(action => ({ name: action.name })),
      widgets: [],
    },
    user: {
      id: user.id,
      login: user.login,
      displayName: user.displayName,
      firstName: user.firstName,
      lastName: user.lastName,
      type: AccountType[user.type],
      classes: [...user.classes],
      groups: [...user.groups],
      structures: user.structures.map(id => ({
        id,
        name: data.structures.find(structure => structure.id === id)?.name ?? id,
        classes: classNames(data, user, id),
      })),
      children: childrenOf(data, user),
    },
  });
}

/**
 * Signs the seeded user in on the test platform and connects their session. As in the app, where the first page
 * drawn starts the network watch long before a session's pages, the watch's first read has landed by then.
 */
export async function connectDemoSession(tp: TestPlatform, role: DemoUserRole): Promise<Session> {
  await startConnectionWatch();
  const { login, password } = DEMO_ACCOUNTS[role];
  const client = initOAuth2(tp.appPlatform());
  await client.getNewTokenWithUserAndPassword(login, password);
  const session = demoSessionOf(tp, role, client.exportToken());
  getStore().dispatch(actions.addAccount(session));
  return session;
}
