import { NavigableModule } from '~/framework/modules';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';
import { preloadGestureKit } from '~/platform/useGestureKit';
import { getSession } from '~/session/authState/selectors';

import { diaryModuleConfig } from './moduleConfig';
import { diaryReducer } from './reducer';
import { DIARY_ROUTES_OF, diaryScreensKindOf } from './screenGroups';

import type { DiaryScreensKind } from './screenGroups';

/** The diary screens of the connected account's type; the first one becomes the module's route. */
export function diaryModuleNavigator() {
  const kind = diaryScreensKindOf(getSession()?.user.type);
  const routes = DIARY_ROUTES_OF[kind];
  diaryModuleConfig.assignValues({ routeName: routes[0] });
  return createModuleNavigator(
    diaryModuleConfig.name,
    lazyModuleScreens<DiaryScreensKind>(
      Object.fromEntries(routes.map(route => [route, {}])),
      // The swipes of the diary's screens need the gesture handler from their first frame.
      async () => ({
        default: (await Promise.all([import('~/modules/dashboard/schoolLifeChunk'), preloadGestureKit()]))[0]
          .diaryScreens,
      }),
      kind,
    ),
  );
}

export const diaryModule = new NavigableModule({
  config: diaryModuleConfig,
  reducer: diaryReducer,
  getRoot: () => diaryModuleNavigator(),
});
