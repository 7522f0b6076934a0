import { Log } from '~/framework/log';
import { navigate } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { registerTimelineWorkflow } from '~/modules/timeline/workflows';
import type { TimelineWorkflowEntry } from '~/modules/timeline/workflows';
import type { Session } from '~/session/account';
import { showError } from '~/ui/toast/toast';

import { blogToRoute } from './blogRoute';
import { getBlogWorkflowInformation } from './rights';
import { blogRouteNames } from './routeNames';

import type { BlogSelectParams } from './screens/select/BlogSelectScreen';

/** The timeline's create-menu entry: a post in the one blog the user may write in, else the blog selection. */
export function blogCreateMenuEntry(session: Session): TimelineWorkflowEntry | undefined {
  if (!getBlogWorkflowInformation(session).blog.create) return undefined;
  return {
    title: I18n.get('blog-resourcename'),
    action: async () => {
      try {
        // From the module's chunk: the blog's actions load with its screens, not with the app.
        const { getPublishableBlogListAction } = await import('./navigator');
        const blogs = await getStore().dispatch(getPublishableBlogListAction());
        if (blogs?.length === 1 && blogs[0]) navigate(blogRouteNames.blogCreatePost, { blog: blogToRoute(blogs[0]) });
        else
          navigate(blogRouteNames.home, {
            blogsData: blogs?.map(blog => blogToRoute(blog)),
          } satisfies BlogSelectParams);
      } catch (error) {
        Log.error('[blogCreateMenuEntry] failed:', error);
        showError(I18n.get('blog-rights-error-text'));
      }
    },
  };
}

export function registerBlogCreateMenuEntry(): void {
  registerTimelineWorkflow(blogCreateMenuEntry);
}
