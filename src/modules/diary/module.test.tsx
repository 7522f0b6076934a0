/*
 * Checks that connecting an account points the diary configuration at the first screen of its
 * type, and that the screen builder declares the matching routes in the same order. The cases go
 * through the real store and set-up, then walk the returned elements without rendering them. Store
 * and configuration are shared between cases, so each one connects its own account before it reads
 * them.
 */
import { getAppModules } from '~/app/modules/appModules';
import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { AccountType } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';

import { diaryModule } from './module';
import { diaryModuleConfig } from './moduleConfig';
import diaryScreens from './navigator';
import { diaryRouteNames } from './routeNames';
import { diaryScreensKindOf } from './screenGroups';

/** The route names a screen builder declares, in order. */
function declaredRoutes(node: unknown, names: string[] = []): string[] {
  // Children may be one element, a nested array or nothing; null, undefined and plain text match
  // neither branch and add no name.
  if (Array.isArray(node)) node.forEach(child => declaredRoutes(child, names));
  else if (node && typeof node === 'object' && 'props' in node) {
    const props = (node as { props: { name?: string; children?: unknown } }).props;
    if (props.name) names.push(props.name);
    declaredRoutes(props.children, names);
  }
  return names;
}

const connect = (type: AccountType) => {
  const session = fakeSession({
    rights: { apps: [{ name: 'Diary', address: '/diary' }], authorizedActions: [], widgets: [] },
    user: { type },
  });
  // The account goes into the store first: both the module's matching and its first route are read
  // from the connected session during the set-up.
  getStore().dispatch(actions.addAccount(session));
  setUpModulesAccess(session);
};

beforeAll(() => getAppModules());

describe('the diary module', () => {
  it.each([
    [AccountType.Teacher, ['timetable', 'homework', 'session']],
    [AccountType.Student, ['homework-list', 'homework', 'session']],
    [AccountType.Relative, ['homework-list', 'homework', 'session']],
  ])('gives a %s its screens, and my apps opens the first', (type, paths) => {
    connect(type);
    expect(diaryModule.isReady).toBe(true);
    expect(diaryModuleConfig.routeName).toBe(`diary/${paths[0]}`);
    expect(declaredRoutes(diaryScreens(ModuleStack, diaryScreensKindOf(type)))).toEqual(
      paths.map(path => `diary/${path}`),
    );
  });

  it('after a teacher, a student’s next set-up opens on the list again', () => {
    // Leaves the timetable in the shared configuration, which the student's set-up then has to
    // overwrite.
    connect(AccountType.Teacher);
    expect(diaryModuleConfig.routeName).toBe(diaryRouteNames.timetable);
    connect(AccountType.Student);
    expect(diaryModuleConfig.routeName).toBe(diaryRouteNames.homeworkList);
    expect(diaryRouteNames).toEqual({
      homework: 'diary/homework',
      homeworkList: 'diary/homework-list',
      session: 'diary/session',
      timetable: 'diary/timetable',
    });
  });
});
