import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';

import { blogRouteNames } from './routeNames';
import BoundBlogCreatePostScreen, { computeNavBar as createPostNavBar } from './screens/createPost';
import BoundBlogPostDetailsScreen, { computeNavBar as detailsNavBar } from './screens/details/BlogPostDetailsScreen';
import BoundBlogEditPostScreen, { computeNavBar as editPostNavBar } from './screens/editPost';
import BlogExplorerScreen, { computeNavBar as explorerNavBar } from './screens/explorer/BlogExplorerScreen';
import { BlogPostListScreen, computeNavBar as postListNavBar } from './screens/postList/BlogPostListScreen';
import BoundBlogSelectScreen, { computeNavBar as selectNavBar } from './screens/select/BlogSelectScreen';

/** The blog's screens: selection, explorer, post list and details in the stack; creation and edition full screen. */
const blogScreens: LazyModuleScreensBuilder = Stack => (
  <>
    <Stack.Screen
      name={blogRouteNames.home}
      component={BoundBlogSelectScreen}
      options={selectNavBar}
      initialParams={{}}
    />
    <Stack.Screen
      name={blogRouteNames.blogExplorer}
      component={BlogExplorerScreen}
      options={explorerNavBar}
      initialParams={{}}
    />
    <Stack.Screen
      name={blogRouteNames.blogPostList}
      component={BlogPostListScreen}
      options={postListNavBar}
      initialParams={{}}
    />
    <Stack.Screen
      name={blogRouteNames.blogPostDetails}
      component={BoundBlogPostDetailsScreen}
      options={detailsNavBar}
      initialParams={{}}
    />
    <Stack.Group screenOptions={{ presentation: 'fullScreenModal' }}>
      <Stack.Screen
        name={blogRouteNames.blogCreatePost}
        component={BoundBlogCreatePostScreen}
        options={createPostNavBar}
        initialParams={{}}
      />
      <Stack.Screen
        name={blogRouteNames.blogEditPost}
        component={BoundBlogEditPostScreen}
        options={editPostNavBar}
        initialParams={{}}
      />
    </Stack.Group>
  </>
);

export default blogScreens;

// What the module's registration (create-menu entry, notification handlers) calls: it comes with this chunk, so that
// the start bundle does not carry the blog's actions and services.
export { getPublishableBlogListAction } from './actions';
export { blogService } from './service';
