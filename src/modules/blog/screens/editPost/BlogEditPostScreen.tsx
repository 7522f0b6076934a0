import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useRichContent } from '~/content/richEditor/form/useRichContent';
import { useOneTapWrite } from '~/framework/actions';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { startLoadNotificationsAction } from '~/modules/timeline/actions';
import type { Session } from '~/session/account';
import { session as sessionOf } from '~/session/authState/selectors';
import { navBarOptions } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';
import { showError, showSuccess } from '~/ui/toast/toast';

import { editBlogPostAction } from '../../actions';
import { blogFromRoute } from '../../blogRoute';
import { getBlogPostRight } from '../../rights';
import { canSendPost, sentBody } from '../postForm/blogPostBody';
import { BlogPostForm } from '../postForm/BlogPostForm';

import type { BlogRouteForm } from '../../blogRoute';
import type { Blog } from '../../model';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export interface BlogEditPostParams {
  blog?: BlogRouteForm;
  postId?: string;
  title?: string;
  content?: string;
  postState?: string;
}

export interface BlogEditPostScreenProps extends NativeStackScreenProps<ParamListBase> {
  session?: Session;
  handleEditBlogPost: (blog: Blog, postId: string, title: string, content: string, postState: string) => Promise<void>;
  handleInitTimeline: () => Promise<void>;
}

export const computeNavBar = ({ navigation, route }: Pick<NavBarOptionsArgs, 'navigation' | 'route'>) =>
  navBarOptions({ navigation, route, title: I18n.get('blog-editpost-title') });

/** A post's title and body rewritten, then published or submitted again as the user's right says. */
export function BlogEditPostScreen({ navigation, route, session, handleEditBlogPost }: BlogEditPostScreenProps) {
  const {
    blog: routedBlog,
    postId,
    title: initialTitle,
    content,
    postState,
  } = (route.params ?? {}) as BlogEditPostParams;
  const blog = useMemo(() => (routedBlog ? blogFromRoute(routedBlog) : undefined), [routedBlog]);
  const [title, setTitle] = useState(initialTitle ?? '');
  const {
    form: bodyForm,
    content: body,
    pending: bodyPending,
    onChange: onChangeBody,
    onPendingChange: onBodyPendingChange,
    take: takeBody,
  } = useRichContent(content ?? '');

  const send = useCallback(async () => {
    try {
      // What the editor still held goes too; emptied meanwhile, the post is not sendable and nothing goes.
      const html = await takeBody();
      if (!canSendPost(title, html)) return;
      if (!blog?.id || !postId) throw new Error('[BlogEditPostScreen] no blog or post');
      if (!session || !getBlogPostRight(blog, session))
        throw new Error('[BlogEditPostScreen] no post right on the blog');
      await handleEditBlogPost(blog, postId, title.trim(), sentBody(html, content ?? ''), postState ?? '');
      // Still sending until the screen has gone: closing it raises no leave alert. The toast waits one more turn,
      // for the form's own toast host to go with it, so that it shows on the screen the user lands on.
      await new Promise<void>(resolve =>
        setTimeout(() => {
          navigation.goBack();
          setTimeout(() => showSuccess(I18n.get('blog-editpost-edit-success')), 0);
          resolve();
        }, 0),
      );
    } catch (error) {
      Log.error('[BlogEditPostScreen] the post was not saved:', error);
      showError(I18n.get('blog-editpost-edit-errortext'));
    }
  }, [blog, content, takeBody, handleEditBlogPost, navigation, postId, postState, session, title]);

  // Once per tap: a second press while the post is saved saves nothing more.
  const saving = useOneTapWrite(send);
  const { run } = saving;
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
      initialContentHtml={content ?? ''}
      body={body}
      onChangeBody={onChangeBody}
      bodyPending={bodyPending}
      onBodyPendingChange={onBodyPendingChange}
      bodyRef={bodyForm}
      sending={saving.busy}
      sendIcon="ui-save"
      onSend={onSend}
    />
  );
}

/** The edition screen bound to the store. */
export default function BoundBlogEditPostScreen(props: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector(sessionOf);
  const handleEditBlogPost = useCallback(
    (blog: Blog, postId: string, title: string, content: string, postState: string) =>
      dispatch(editBlogPostAction(blog, postId, title, content, postState)),
    [dispatch],
  );
  // Held as on the creation screen, never called: the details read the post again on their focus.
  const handleInitTimeline = useCallback(() => dispatch(startLoadNotificationsAction()), [dispatch]);
  return (
    <BlogEditPostScreen
      {...props}
      session={session}
      handleEditBlogPost={handleEditBlogPost}
      handleInitTimeline={handleInitTimeline}
    />
  );
}
