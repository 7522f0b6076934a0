/*
 * Shows one level of the blog folder tree and leads from it to deeper levels or to a blog's post
 * list. The bound component reads the tree, the session and whether both lists were received from
 * the store, and hands them to the view with a fetch that refills the store. The view gives that
 * fetch to a loading state machine, whose state picks the placeholder, the error view or the grid.
 * Every level reads the same tree and differs only by the folder id in its route, so a refresh
 * made on one level changes the data of all.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tryAction } from '~/framework/actions/tryAction';
import { AsyncLoadingState } from '~/framework/async';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import type { Session } from '~/session/account';
import { session as sessionOf } from '~/session/authState/selectors';
import { ResourceExplorer } from '~/ui/explorer';
import type { TypedExplorerItem } from '~/ui/explorer';
import { openUrl } from '~/ui/linking';
import { useLoadingStateMachine } from '~/ui/loading/loadingStateMachine';
import { navBarOptions } from '~/ui/navigation';
import { EmptyConnectionScreen, EmptyContentScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { blogExplorerLevel } from './blogExplorerItems';
import { fetchBlogsAndFoldersAction } from '../../actions';
import { blogToRoute } from '../../blogRoute';
import { BlogPlaceholderExplorer } from '../../components/BlogPlaceholderExplorer';
import { blogModuleConfig } from '../../moduleConfig';
import { getBlogWorkflowInformation } from '../../rights';
import { blogRouteNames } from '../../routeNames';

import type { BlogExplorerItem, BlogFolderExplorerItem } from './blogExplorerItems';
import type { BlogTree } from '../../model';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The platform's page for creating a blog, opened in the browser. */
export const BLOG_CREATION_PAGE = '/blog#/edit/new';

/**
 * Without a folder id the screen shows the top level.
 */
export type BlogExplorerParams = { folderId?: string };

type ExplorerNavigationProps = NativeStackScreenProps<ParamListBase>;

export interface BlogExplorerScreenProps extends ExplorerNavigationProps {
  /**
   * PRISTINE when a first load is still needed, DONE when the store already holds both lists.
   */
  initialLoadingState: AsyncLoadingState;
  tree: BlogTree;
  session: Session | undefined;
  /** The blogs' load error, else the folders'; not shown. */
  error?: unknown;
  /**
   * Handed to the loading state machine, whose refresh and reload serve the pulls of the grid and
   * of the error view.
   */
  tryFetch: () => Promise<unknown>;
}

/**
 * The title here is the module's name, as a folder's name is known only from the tree; the view
 * replaces it once mounted.
 */
export const computeNavBar = ({ navigation, route }: ExplorerNavigationProps) =>
  navBarOptions({ navigation, route, title: I18n.get('blog-appname') });

/**
 * Folders and blogs share one grid; the item's type, "folder" or "resource", tells them apart on a
 * press.
 */
type Item = TypedExplorerItem<BlogExplorerItem | BlogFolderExplorerItem>;

/** The user's blogs and blog folders, one level of the folder tree at a time. */
export function BlogExplorerScreenView({
  navigation,
  route,
  initialLoadingState,
  tree,
  session,
  tryFetch,
}: BlogExplorerScreenProps) {
  // The error shown below is the one the state machine gives, not the prop of the same name.
  const { loadingState, error, refresh, reload } = useLoadingStateMachine(tryFetch, initialLoadingState);
  const folderId = (route.params as BlogExplorerParams | undefined)?.folderId;
  // Worked out again at each render, so its arrays are new each time and should not serve as hook
  // dependencies.
  const level = blogExplorerLevel(tree, folderId);
  const folderName = level.folder?.name;

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // The effect never reads the language itself, but needs it as a dependency: otherwise a title
  // from I18n would keep its former language. At the top, or for a folder no longer in the tree,
  // the title falls back to the module's name.
  useEffect(() => {
    navigation.setOptions(navBarOptions({ navigation, route, title: folderName ?? I18n.get('blog-appname') }));
  }, [navigation, route, folderName, interfaceLanguage]);

  const onItemPress = (item: Item) => {
    if (item.type === 'folder') {
      // A push adds a level even though the route is the same, so that going back leads to the
      // parent folder; navigate could reuse the current screen with new parameters.
      if ('push' in navigation) navigation.push(blogRouteNames.blogExplorer, { folderId: item.id });
    } else if (item.type === 'resource') {
      // The type belongs to the tile, not to the blog, and is dropped before the blog is turned
      // into its route form.
      const { type: _type, ...selectedBlog } = item;
      navigation.navigate(blogRouteNames.blogPostList, { selectedBlog: blogToRoute(selectedBlog as BlogExplorerItem) });
    }
  };

  // With no session the creation button is left out, as for a user without the right.
  const mayCreate = session ? getBlogWorkflowInformation(session).blog.create : false;

  switch (loadingState) {
    case AsyncLoadingState.PRISTINE:
    case AsyncLoadingState.INIT:
      return (
        <PageView>
          <BlogPlaceholderExplorer />
        </PageView>
      );
    // RETRY stays on the error view, so the pull's spinner turns there until the new load ends.
    case AsyncLoadingState.INIT_FAILED:
    case AsyncLoadingState.RETRY:
      return (
        <PageView>
          <ScrollView
            contentContainerStyle={styles.grow}
            refreshControl={<RefreshControl refreshing={loadingState === AsyncLoadingState.RETRY} onRefresh={reload} />}
            testID="blog-explorer-error">
            <EmptyConnectionScreen error={error} />
          </ScrollView>
        </PageView>
      );
    // A failed refresh keeps the grid, since the tree received earlier is still there to show.
    case AsyncLoadingState.DONE:
    case AsyncLoadingState.REFRESH:
    case AsyncLoadingState.REFRESH_FAILED:
      // Checked only after a load has succeeded: before that the tree is empty and any folder id
      // would seem missing.
      if (level.missing)
        return (
          <PageView>
            <EmptyContentScreen />
          </PageView>
        );
      return (
        <PageView>
          <ResourceExplorer<BlogExplorerItem | BlogFolderExplorerItem>
            folders={level.folders}
            resources={level.blogs}
            onItemPress={onItemPress}
            keyExtractor={item => String(item.id)}
            refreshControl={
              <RefreshControl refreshing={loadingState === AsyncLoadingState.REFRESH} onRefresh={refresh} />
            }
            ListFooterComponent={<View style={styles.footer} />}
            ListEmptyComponent={
              <EmptyScreen
                svgImage="empty-search"
                title={I18n.get('blog-explorer-emptyscreen-title')}
                text={I18n.get(
                  mayCreate ? 'blog-explorer-emptyscreen-text' : 'blog-explorer-emptyscreen-text-nocreationrights',
                )}
                {...(mayCreate
                  ? {
                      buttonText: I18n.get('blog-explorer-emptyscreen-button'),
                      buttonAction: () => void openUrl(BLOG_CREATION_PAGE),
                    }
                  : {})}
                testID="blog-explorer-empty"
              />
            }
            testID="blog-explorer"
          />
        </PageView>
      );
    default:
      return null;
  }
}

/**
 * One shared object, so that selectTree returns the same reference while there is no state; a new
 * one at each call would make useSelector see a change every time.
 */
const EMPTY_TREE: BlogTree = { folders: [], resources: [] };
const tryFetchBlogsAndFolders = tryAction(fetchBlogsAndFoldersAction);

const blogState = (rootState: RootState) => blogModuleConfig.getState(rootState);
// Filled once both lists have been received.
const selectFilled = (rootState: RootState) => {
  const state = blogState(rootState);
  // With the blogs received but the folders still pristine this gives false, so the screen does
  // not start on half a tree.
  return state !== undefined && !state.blogs.isPristine && !state.folders.isPristine;
};
const selectTree = (rootState: RootState) => blogState(rootState)?.tree ?? EMPTY_TREE;
const selectError = (rootState: RootState) => blogState(rootState)?.blogs.error ?? blogState(rootState)?.folders.error;

/** The explorer bound to the store's tree. */
export default function BlogExplorerScreen(props: ExplorerNavigationProps) {
  // A folder opened from a loaded level finds both lists in the store, so it starts as DONE and
  // skips the placeholder.
  const filled = useSelector(selectFilled);
  const tree = useSelector(selectTree);
  const error = useSelector(selectError);
  const session = useSelector(sessionOf);
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that the state machine receives the same function from one render to the next.
  const tryFetch = useCallback(() => dispatch(tryFetchBlogsAndFolders()), [dispatch]);
  return (
    <BlogExplorerScreenView
      {...props}
      initialLoadingState={filled ? AsyncLoadingState.DONE : AsyncLoadingState.PRISTINE}
      tree={tree}
      error={error}
      session={session}
      tryFetch={tryFetch}
    />
  );
}

/**
 * The grown content gives the error view its full height, and the footer keeps the last row clear
 * of the screen's bottom inset.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { height: UI_SIZES.screen.bottomInset },
});
