/*
 * Declares the blog module and, as a side effect of being loaded, plugs it into the rest of the
 * app: modal routes, notification handlers, the create menu and the audience reader. The screens
 * stay behind a dynamic import.
 */
import { registerAudienceRefererReader } from '~/content/audience/markViewAudience';
import { NavigableModule } from '~/framework/modules';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { createModuleNavigator, lazyModuleScreens } from '~/framework/navigation/moduleScreens';

import { registerBlogCreateMenuEntry } from './createMenuEntry';
import { blogModuleConfig } from './moduleConfig';
import { registerBlogNotifHandlers } from './notifHandlers';
import { blogReducer } from './reducer';
import { blogAudienceReferer } from './resourceUri';
import { blogRouteNames } from './routeNames';

// Once per run, when the module loads.
setModalModeForRoutes([blogRouteNames.blogCreatePost, blogRouteNames.blogEditPost]);

export const blogModule = new NavigableModule({
  config: blogModuleConfig,
  reducer: blogReducer,
  // Route names are known up front from blogRouteNames, so the navigator can be declared while the
  // screens' code is still to be loaded.
  getRoot: () =>
    createModuleNavigator(
      blogModuleConfig.name,
      lazyModuleScreens(Object.values(blogRouteNames), () => import('./navigator')),
    ),
});

registerBlogNotifHandlers();
registerBlogCreateMenuEntry();
registerAudienceRefererReader(blogAudienceReferer);
