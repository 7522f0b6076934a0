/** The blog's screens in a real store and stack, inside the timeline tab as the app mounts them. Test code only. */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { navigationRef } from '~/framework/navigation/navigationRef';
import { createEndSessionAction, getStore } from '~/framework/store';
import { clearPendingAlerts } from '~/platform/alert';
import { actions } from '~/session/authState/actions';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { RootToastHandler } from '~/ui/toast/ToastHandler';

import { blogPostToRoute, blogToRoute } from '../blogRoute';
import blogScreens from '../navigator';
import { blogRouteNames } from '../routeNames';

import type { Blog, BlogPost } from '../model';

function TimelineHome() {
  return <Text>timeline home</Text>;
}

function TimelineTab() {
  return (
    <ModuleStack.Navigator>
      <ModuleStack.Screen name="timeline" component={TimelineHome} />
      {blogScreens(ModuleStack, undefined)}
    </ModuleStack.Navigator>
  );
}

/** The test platform of the blog's screen suites: each case starts signed out, with no alert left over. */
export function setUpBlogPlatform(reset?: () => void) {
  return setUpTestPlatform({
    scopes: ['blog'],
    reset: () => {
      getStore().dispatch(actions.logout());
      getStore().dispatch(createEndSessionAction());
      clearPendingAlerts();
      reset?.();
    },
  });
}

/**
 * The tab "$tab.timeline" on its home, with every blog screen in its stack; `openBlogRoute` goes further. With
 * `rootToasts`, the root's toast host is mounted after the stack, as the app mounts it.
 */
export function renderBlogScreens({ rootToasts = false }: { rootToasts?: boolean } = {}) {
  return render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <ModuleStack.Navigator screenOptions={{ headerShown: false }}>
          <ModuleStack.Screen name="$tab.timeline" component={TimelineTab} />
        </ModuleStack.Navigator>
        {rootToasts ? <RootToastHandler /> : null}
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens a blog route over the timeline's home, as the app's navigation does. */
export function openBlogRoute(routeName: string, params: object = {}) {
  act(() => navigationRef.navigate('$tab.timeline', { screen: routeName, params, initial: false }));
}

/** Opens a post's details as the post list does: the blog and the post in their route forms. */
export const openBlogPostDetails = (blog: Blog, blogPost: BlogPost) =>
  openBlogRoute(blogRouteNames.blogPostDetails, { blog: blogToRoute(blog), blogPost: blogPostToRoute(blogPost) });

/** The focused route's name and parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The titles of the tab stack's headers, bottom screen first: the focused blog screen's is the last. */
export const headerTitles = (): string[] =>
  screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && typeof node.props.title === 'string',
  )
    .map(node => node.props.title as string)
    .filter(title => !title.startsWith('$tab.'));
