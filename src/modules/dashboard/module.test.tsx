/*
 * Tests the dashboard module from the outside: when its tab is offered and which dashboard its
 * route shows. Each case builds a session from an account type, a list of apps and the platform
 * flag, then runs setUpModulesAccess, on which both the tabs and the screens depend. The second
 * group also signs the account in and mounts the registered screens in a real navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAppModules } from '~/app/modules/appModules';
import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { availableTabModules } from '~/app/navigation/MainTabs';
import { ModuleScreens, ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakePlatform, fakeSession } from '~/testing/factories';

import { dashboardModule } from './module';
import { dashboardModuleConfig } from './moduleConfig';

jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

/**
 * All four names the module matches; the mixed case also exercises the comparison in capitals.
 */
const schoolLifeApps = [
  { name: 'EDT', address: '/edt' },
  { name: 'Presences', address: '/presences' },
  { name: 'Competences', address: '/competences' },
  { name: 'Diary', address: '/diary' },
];

/**
 * An omitted flag is passed on as undefined, which hides the tab because the right demands exactly
 * true.
 */
const sessionOf = (type: AccountType, apps: { name: string; address: string }[], flag?: boolean) =>
  fakeSession({
    platform: fakePlatform({ name: 'school', showVieScolaireDashboard: flag }),
    rights: { apps, authorizedActions: [], widgets: [] },
    user: { type },
  });

beforeAll(() => {
  // Called for its effect, before any test sets up access to the modules.
  getAppModules();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Returning the promise makes Jest wait for the texts before the first test.
  return I18n.init();
});

describe('the school-life tab', () => {
  // Each row changes one side of the right: the flag, or the apps. The value 'yes' is truthy yet
  // refused, and 'eDt' matches by its name although its address is another one.
  it.each([
    ['no tab on a platform without the flag, even with all four apps', schoolLifeApps, undefined, false],
    ['no tab when the flag is anything but true', schoolLifeApps, 'yes' as never, false],
    ['the tab for an app "Edt" in any letter case', [{ name: 'eDt', address: '/somewhere' }], true, true],
    ['the tab for competences alone', [{ name: 'competences', address: '/competences' }], true, true],
    ['no tab without a school-life app', [{ name: 'Blog', address: '/blog' }], true, false],
  ])('%s', (_case, apps, flag, shown) => {
    const session = sessionOf(AccountType.Relative, apps, flag);
    setUpModulesAccess(session);
    expect(availableTabModules(session).some(module => module.config.name === 'dashboard')).toBe(shown);
  });

  // Personnel is neither student nor relative, so it falls to the teacher's dashboard.
  it.each([
    ['a relative gets the relative dashboard', AccountType.Relative, 'dashboard-relative'],
    ['a student gets the student dashboard', AccountType.Student, 'dashboard-student'],
    ['a staff member gets the teacher’s dashboard, empty', AccountType.Personnel, 'dashboard-teacher-empty'],
  ])('%s, under the one route "dashboard"', async (_case, type, screenTestID) => {
    const session = sessionOf(type, schoolLifeApps, true);
    getStore().dispatch(actions.addAccount(session));
    // Must come before the screens are loaded: this set-up calls the module's getRoot, which picks
    // the dashboard from the account type.
    setUpModulesAccess(session);
    expect(dashboardModule.isReady).toBe(true);
    expect(dashboardModuleConfig.routeName).toBe('dashboard');
    // The screens sit behind a dynamic import, so they are loaded before the navigator asks for
    // them; act covers the updates this causes.
    await act(() => ModuleScreens.load('dashboard'));
    render(
      <Provider store={getStore()}>
        <NavigationContainer>
          <ModuleStack.Navigator initialRouteName="dashboard">{ModuleScreens.get('dashboard')}</ModuleStack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The route is the same in the three cases, so only the test identifier of the screen tells
    // which dashboard was mounted.
    expect(await screen.findByTestId(screenTestID)).toBeTruthy();
  });
});
