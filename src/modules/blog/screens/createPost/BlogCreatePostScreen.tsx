/*
 * Lets a user write a new blog post and send it. The bound component supplies the session and two
 * dispatching callbacks; the screen keeps the title, useRichContent keeps the body, and
 * BlogPostForm draws both. A press closes the keyboard and runs the send, which takes the final
 * body, checks it and the user's right, saves, then tracks, reloads the timeline and leaves. When
 * the save fails, the error is logged, a toast says so and the form stays open for another try.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useRichContent } from '~/content/richEditor/form/useRichContent';
import { useOneTapWrite } from '~/framework/actions';
import { Log } from '~/framework/log';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { startLoadNotificationsAction } from '~/modules/timeline/actions';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import { timelineRouteNames } from '~/modules/timeline/routes';
import type { Session } from '~/session/account';
import { session as sessionOf } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking';
import { navBarOptions } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';
import { showError, showSuccess } from '~/ui/toast/toast';

import { BlogPostSendError, sendBlogPostAction } from '../../actions';
import { blogFromRoute, blogToRoute } from '../../blogRoute';
import { getBlogPostRight } from '../../rights';
import { canSendPost, sentBody } from '../postForm/blogPostBody';
import { BlogPostForm } from '../postForm/BlogPostForm';
import { POST_RIGHT_WORDS } from '../postForm/postRightWords';

import type { BlogRouteForm } from '../../blogRoute';
import type { Blog } from '../../model';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export interface BlogCreatePostParams {
  /**
   * Optional: without it the form still opens, but sending a filled form ends in the error toast.
   */
  blog?: BlogRouteForm;
  /** The route to go back to after the send, with the blog selected. */
  referrer?: string;
}

export interface BlogCreatePostScreenProps extends NativeStackScreenProps<ParamListBase> {
  session?: Session;
  handleSendBlogPost: (blog: Blog, title: string, content: string, savedPostId?: string) => Promise<void>;
  handleInitTimeline: () => Promise<void>;
}

export const computeNavBar = ({ navigation, route }: Pick<NavBarOptionsArgs, 'navigation' | 'route'>) =>
  navBarOptions({ navigation, route, title: I18n.get('blog-createpost-title') });

/** A new post on a blog: saved, published or submitted as the user's right on the blog says. */
export function BlogCreatePostScreen({
  navigation,
  route,
  session,
  handleSendBlogPost,
  handleInitTimeline,
}: BlogCreatePostScreenProps) {
  const { blog: routedBlog, referrer } = (route.params ?? {}) as BlogCreatePostParams;
  // Kept between renders because send depends on it: a new object each time would rebuild send as
  // well.
  const blog = useMemo(() => (routedBlog ? blogFromRoute(routedBlog) : undefined), [routedBlog]);
  const [title, setTitle] = useState('');
  const {
    form: bodyForm,
    content: body,
    pending: bodyPending,
    onChange: onChangeBody,
    onPendingChange: onBodyPendingChange,
    take: takeBody,
  } = useRichContent('');
  // A post saved by a send whose publication failed: the next send publishes it instead of saving another.
  const savedPostId = useRef<string | undefined>(undefined);

  const send = useCallback(async () => {
    try {
      // What the editor still held goes too; emptied meanwhile, the post is not sendable and nothing goes.
      const html = await takeBody();
      // Checks html and not the body state, which may lag behind what takeBody has just returned.
      // This exit is silent: no toast, no navigation.
      if (!canSendPost(title, html)) return;
      if (!blog?.id) throw new Error('[BlogCreatePostScreen] no blog');
      // The right is needed here for its words and as a guard; it is not handed to
      // handleSendBlogPost. No session counts as no right.
      const right = session ? getBlogPostRight(blog, session) : undefined;
      if (!right) throw new Error('[BlogCreatePostScreen] no post right on the blog');
      try {
        await handleSendBlogPost(blog, title.trim(), sentBody(html), savedPostId.current);
      } catch (error) {
        // Kept in a ref, the id reaches the next press without a render. The error is thrown again
        // so that the outer catch still logs it and shows the toast.
        if (error instanceof BlogPostSendError) savedPostId.current = error.postId;
        throw error;
      }
      const words = POST_RIGHT_WORDS[right.displayRight];
      // Neither the tracking nor the timeline reload is awaited, so leaving the form does not wait
      // for them.
      void Trackers.trackEvent(referrer ? 'Blog' : 'Timeline', 'Créer un billet', `Rédaction blog - ${words?.tracked}`);
      void handleInitTimeline();
      // The referrer decides both the tracking category and the way out: coming from the post
      // list, the event goes under "Blog" and popTo returns to that list.
      if (referrer) navigation.popTo(referrer, { selectedBlog: blogToRoute(blog) });
      else {
        // The form is left before the timeline's tab is selected, so that it does not stay open
        // behind it.
        navigation.goBack();
        navigation.navigate(computeTabRouteName(timelineModuleConfig.routeName), { screen: timelineRouteNames.Home });
      }
      // Once the modal has gone, so that the toast shows on the screen the user lands on.
      if (words) setTimeout(() => showSuccess(I18n.get(words.toast)), 0);
    } catch (error) {
      Log.error('[BlogCreatePostScreen] the post was not sent:', error);
      showError(I18n.get('blog-createpost-publish-error-text'));
    }
  }, [blog, takeBody, handleInitTimeline, handleSendBlogPost, navigation, referrer, session, title]);

  // Once per tap: a second press while the post goes sends nothing more.
  const posting = useOneTapWrite(send);
  // Taken out so that onSend follows run alone and not the whole posting object, which also
  // carries the busy flag.
  const { run } = posting;
  const onSend = useCallback(() => {
    Keyboard.dismiss();
    void run();
  }, [run]);

  return (
    <BlogPostForm
      navigation={navigation}
      blog={blog}
      title={title}
      onChangeTitle={setTitle}
      initialContentHtml=""
      body={body}
      onChangeBody={onChangeBody}
      bodyPending={bodyPending}
      onBodyPendingChange={onBodyPendingChange}
      bodyRef={bodyForm}
      sending={posting.busy}
      sendIcon="ui-send"
      onSend={onSend}
    />
  );
}

/** The creation screen bound to the store. */
export default function BoundBlogCreatePostScreen(props: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionOf);
  // Returns the dispatch's promise, so that the screen can await the save and catch its failure.
  // Both callbacks are kept stable because send lists them among its dependencies.
  const handleSendBlogPost = useCallback(
    (blog: Blog, title: string, content: string, savedPostId?: string) =>
      dispatch(sendBlogPostAction(blog, title, content, savedPostId)),
    [dispatch],
  );
  const handleInitTimeline = useCallback(() => dispatch(startLoadNotificationsAction()), [dispatch]);
  return (
    <BlogCreatePostScreen
      {...props}
      session={session}
      handleSendBlogPost={handleSendBlogPost}
      handleInitTimeline={handleInitTimeline}
    />
  );
}
