/*
 * Pins the user space's route names to literal strings, so that a changed prefix or path is
 * noticed although the names are built from the module's configuration.
 */
import { isModalModeOnThisRoute } from '~/framework/navigation/modalModeRoutes';

import { userModule } from './module';
import { USER_MODAL_MODE_ROUTES, userRouteNames } from './routeNames';

describe('the user space routes', () => {
  it('are "user" followed by each path; six of them open in modal mode, in order', () => {
    expect(userModule.config.routeName).toBe('user');
    expect(Object.values(userRouteNames)).toHaveLength(15);
    expect(userRouteNames.home).toBe('user');
    expect(userRouteNames.detailed).toBe('user/debug/log/detailed');
    expect(USER_MODAL_MODE_ROUTES).toEqual([
      'user/notifPrefs/details',
      'user/who-are-we',
      'user/profile/structures',
      'user/profile/editHobbies',
      'user/profile/editDescription',
      'user/profile/editMoodMotto',
    ]);
    // Each listed name is also put to the navigation's own modal check, since a correct list alone
    // would not show that the screens open that way; the profile route proves the check can answer
    // false.
    for (const route of USER_MODAL_MODE_ROUTES) expect(isModalModeOnThisRoute(route)).toBe(true);
    expect(isModalModeOnThisRoute(userRouteNames.profile)).toBe(false);
  });
});
