/*
 * Loads a blog's posts page by page and draws them as a list, with a placeholder, an error screen
 * or an empty screen when there is nothing to list. A focus, a pull or the end of the list calls
 * load, which moves the loading state and leaves the request to fetchPage. The paging data sits in
 * a ref that running loads share, and its posts are copied into state to be drawn. Loads from page
 * 0 flush: they replace the list and make answers asked earlier void. The loading state then picks
 * what is rendered and whether the header offers the creation.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AsyncPagedLoadingState } from '~/framework/async';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { getSession, session as sessionOf } from '~/session/authState/selectors';
import { FlatList } from '~/ui/list/FlatList';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { NavBarAction, navBarOptions } from '~/ui/navigation';
import { EmptyConnectionScreen, EmptyContentScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { END_OF_PAGES, mergePostPage, pageAfter } from './postPages';
import { withPostsAudience } from './postsAudience';
import { blogFromRoute, blogToRoute } from '../../blogRoute';
import { BlogPlaceholderList } from '../../components/BlogPlaceholderList';
import { BlogPostListItem } from '../../components/BlogPostListItem';
import { getBlogPostRight } from '../../rights';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';

import type { BlogPostWithAudience } from './postPages';
import type { BlogRouteForm } from '../../blogRoute';
import type { Blog } from '../../model';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItemInfo } from 'react-native';

export type BlogPostListParams = { selectedBlog?: BlogRouteForm };

type PostListNavigationProps = NativeStackScreenProps<ParamListBase>;

/**
 * Gives the header the module's name; once mounted, the screen puts the blog's title in its place.
 */
export const computeNavBar = ({ navigation, route }: PostListNavigationProps) =>
  navBarOptions({ navigation, route, title: I18n.get('blog-appname') });

/**
 * Sent with every page request: posts in another state are not asked for.
 */
const SHOWN_STATES = ['PUBLISHED', 'SUBMITTED'];

/**
 * What the loads know of the list. It is kept in a ref, so a load that resumes after an await
 * reads the current values and not those of the render that started it.
 */
interface Pager {
  posts: BlogPostWithAudience[];
  /**
   * Zero-based; END_OF_PAGES once an answer was empty or short.
   */
  nextPage: number;
  /** Learned from the answers; none (or 0) until a page has posts. */
  pageSize?: number;
  /** Counts the flushing loads started, so that an answer asked before the last one is dropped. */
  flushes: number;
}

const Loading = AsyncPagedLoadingState;

/** The published and submitted posts of one blog, page by page. */
export function BlogPostListScreen({ navigation, route }: PostListNavigationProps) {
  const selectedBlog = (route.params as BlogPostListParams | undefined)?.selectedBlog;
  // Memoised so that the blog keeps its identity between renders: the callbacks and the header
  // effect below depend on it.
  const blog = useMemo(() => (selectedBlog ? blogFromRoute(selectedBlog) : undefined), [selectedBlog]);
  const session = useSelector(sessionOf);
  const [posts, setPosts] = useState<BlogPostWithAudience[]>([]);
  const [loadingState, setLoadingStateValue] = useState(Loading.PRISTINE);
  // The same state as above, readable at once: the focus listener outlives the render that made it
  // and would see an old value in its closure.
  const loadingStateRef = useRef(Loading.PRISTINE);
  // The failure of the last failed load: its cause picks the error screen's text.
  const [loadError, setLoadError] = useState<unknown>();
  const pager = useRef<Pager>({ posts: [], nextPage: 0, flushes: 0 });

  const setLoadingState = (state: AsyncPagedLoadingState) => {
    loadingStateRef.current = state;
    setLoadingStateValue(state);
  };

  /** Gives false when the answer was dropped for a flushing load asked after it. */
  const fetchPage = async (blogToShow: Blog, page: number | undefined, flush: boolean): Promise<boolean> => {
    const state = pager.current;
    // Page 0 is a real page, so only undefined falls back to the next one.
    const wanted = page ?? state.nextPage;
    if (wanted < 0) return true;
    // The counter moves before it is read, so a flushing load carries its own number. The first
    // load makes it 1 and a next page is asked at 1; a pull then makes it 2, and the next page's
    // answer, still at 1, is dropped.
    if (flush) state.flushes += 1;
    const asked = state.flushes;
    try {
      // Without a session the throw goes through the catch below, so the load ends in its failed
      // state like any other.
      const current = getSession();
      if (!current) throw new Error('BlogPostListScreen.fetchPage: no session');
      let answered: BlogPostWithAudience[] = await blogService.posts.page(current, blogToShow.id, wanted, SHOWN_STATES);
      // Checked before anything is written, so a void answer neither sets the page size nor costs
      // an audience request.
      if (asked !== state.flushes) return false;
      // The first answer with posts sets the size. Zero counts as unknown, so a blog that was
      // empty learns its size from a later load.
      if (!state.pageSize) state.pageSize = answered.length;
      const size = state.pageSize;
      if (size === 0) {
        state.posts = [];
        setPosts(state.posts);
        return true;
      }
      // The counters are fetched before the posts are shown, and only for a blog that is not
      // public. This second wait is why the counter is compared again below.
      if (blogToShow.visibility !== 'PUBLIC') answered = await withPostsAudience(answered);
      // A next page answered after a reload of the first would leave a gap: it is asked again at the end of list.
      if (asked !== state.flushes) return false;
      // The page lands at its own offset: with a size of 10, page 2 takes places 20 to 29.
      state.posts = mergePostPage(state.posts, answered, wanted, size, flush);
      state.nextPage = pageAfter(wanted, answered.length, size);
      setPosts(state.posts);
      return true;
    } catch (error) {
      // The wrapper has no message; the real failure travels as its cause, which the error screen
      // receives through loadError.
      throw new Error(undefined, { cause: error });
    }
  };

  // Runs one load between two states: "during" while it runs, then DONE or "failed". A dropped
  // answer changes nothing, because the newer flushing load now owns the state.
  const load = async (
    during: AsyncPagedLoadingState,
    failed: AsyncPagedLoadingState,
    page: number | undefined,
    flush: boolean,
    relearnSize = false,
  ) => {
    if (!blog) return;
    // Focus loads forget the size: if a blog of 2 posts has gained a third, the fresh answer sets
    // it to 3 instead of being measured against 2.
    if (relearnSize) pager.current.pageSize = undefined;
    setLoadingState(during);
    try {
      if (await fetchPage(blog, page, flush)) setLoadingState(Loading.DONE);
    } catch (error) {
      setLoadError(error);
      setLoadingState(failed);
    }
  };

  // The focus listener is added once per navigation object. Through this ref, renewed after each
  // render, it calls the load that knows the current blog.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  // The first focus loads behind the placeholder; later ones reload silently, with the posts still
  // drawn. The direct call sets INIT in the ref before its first await, so a focus event right
  // after it is ignored.
  useEffect(() => {
    const onFocus = () => {
      // A focus while the first load runs adds nothing.
      if (loadingStateRef.current === Loading.INIT) return;
      if (loadingStateRef.current === Loading.PRISTINE)
        void loadRef.current(Loading.INIT, Loading.INIT_FAILED, 0, true, true);
      else void loadRef.current(Loading.REFRESH_SILENT, Loading.REFRESH_FAILED, 0, true, true);
    };
    // A screen drawn once its route is focused (its code arrived late, say) gets no focus event.
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', onFocus);
  }, [navigation]);

  // Undefined without a blog, a session or a right to post; it decides both the header's action
  // and which empty screen is drawn.
  const postRight = blog && session ? getBlogPostRight(blog, session) : undefined;
  const openCreation = useCallback(() => {
    if (blog) navigation.navigate(blogRouteNames.blogCreatePost, { blog: blogToRoute(blog), referrer: route.name });
  }, [navigation, blog, route.name]);
  // The action is already offered during the first load; it is withdrawn only while the error
  // screen is up, retry included.
  const showCreate = postRight !== undefined && loadingState !== Loading.INIT_FAILED && loadingState !== Loading.RETRY;

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // Before the paint, so that the header never offers what the drawn content does not.
  useLayoutEffect(() => {
    // An empty title falls back to the module's name too. Setting headerRight to undefined removes
    // an action set earlier.
    navigation.setOptions({
      ...navBarOptions({ navigation, route, title: blog?.title || I18n.get('blog-appname') }),
      headerRight: showCreate
        ? () => <NavBarAction icon="ui-plus" onPress={openCreation} testID="blog-postlist-create" />
        : undefined,
    });
  }, [navigation, route, blog?.title, showCreate, openCreation, interfaceLanguage]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BlogPostWithAudience>) =>
      blog ? <BlogPostListItem blog={blog} post={item} session={session} /> : null,
    [blog, session],
  );

  // This return comes after all the hooks, whose order must be the same in every render.
  if (!blog)
    return (
      <PageView>
        <EmptyContentScreen />
      </PageView>
    );

  switch (loadingState) {
    case Loading.PRISTINE:
    case Loading.INIT:
      return (
        <PageView>
          <BlogPlaceholderList />
        </PageView>
      );
    // A retry keeps the error screen under its spinner instead of going back to the placeholder.
    case Loading.INIT_FAILED:
    case Loading.RETRY:
      return (
        <PageView>
          <ScrollView
            contentContainerStyle={styles.grow}
            refreshControl={
              <RefreshControl
                refreshing={loadingState === Loading.RETRY}
                onRefresh={() => void load(Loading.RETRY, Loading.INIT_FAILED, 0, true)}
              />
            }
            testID="blog-postlist-error">
            <EmptyConnectionScreen error={loadError} />
          </ScrollView>
        </PageView>
      );
    // Refreshes and next pages, running or failed, keep the loaded posts on screen.
    default:
      return (
        <PageView>
          <FlatList<BlogPostWithAudience>
            data={posts}
            keyExtractor={item => item._id}
            renderItem={renderItem}
            ListHeaderComponent={<View style={styles.header} />}
            ListFooterComponent={loadingState === Loading.FETCH_NEXT ? <LoadingIndicator withVerticalMargins /> : null}
            ListEmptyComponent={
              postRight ? (
                <EmptyScreen
                  svgImage="empty-blog"
                  title={I18n.get('blog-postlist-emptyscreen-title')}
                  text={I18n.get('blog-postlist-emptyscreen-text')}
                  buttonText={I18n.get('blog-postlist-emptyscreen-button')}
                  buttonAction={openCreation}
                  testID="blog-postlist-empty"
                />
              ) : (
                <EmptyScreen
                  svgImage="empty-blog"
                  title={I18n.get('blog-postlist-emptyscreen-title-nocreationrights')}
                  text={I18n.get('blog-postlist-emptyscreen-text-nocreationrights')}
                  testID="blog-postlist-empty"
                />
              )
            }
            contentContainerStyle={styles.grow}
            refreshControl={
              <RefreshControl
                refreshing={loadingState === Loading.REFRESH}
                onRefresh={() => void load(Loading.REFRESH, Loading.REFRESH_FAILED, 0, true)}
              />
            }
            onEndReached={() => {
              // Read from the ref when the event comes. The undefined page stands for the next
              // one, and without a flush the posts already shown stay.
              if (pager.current.nextPage !== END_OF_PAGES)
                void load(Loading.FETCH_NEXT, Loading.FETCH_NEXT_FAILED, undefined, false);
            }}
            onEndReachedThreshold={0.5}
            testID="blog-postlist"
          />
        </PageView>
      );
  }
}

export default BlogPostListScreen;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  header: { height: UI_SIZES.spacing.medium },
});
