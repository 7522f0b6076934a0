/*
 * Shows one blog post with its comments and lets the user comment, publish, edit or delete as far
 * as rights allow. The post either comes with the route and is shown at once, or is read from the
 * ids of a notification during an opening load; both roads then mark the view and read the
 * audience. Each read of the post takes a number from a shared counter, so that an answer
 * overtaken by a newer read can be dropped. Comment writes and the publication are followed by a
 * fresh read. Scroll, keyboard and navigation bar handlers share instance fields, whose changes
 * cause no redraw.
 */
import { Component, createRef } from 'react';
import { Animated, Keyboard, Platform, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { appTheme } from '~/app/theme';
import { oneTapWrite, ownedOneTapWrites } from '~/framework/actions';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { InterfaceLanguageContext } from '~/i18n/interfaceLanguage';
import { showAlert } from '~/platform/alert';
import type { Session } from '~/session/account';
import { session as sessionOf } from '~/session/authState/selectors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { resourceHasRight } from '~/session/rights';
import { CommentField } from '~/ui/commentField/CommentField';
import type { CommentChangeInfo, CommentFieldHandle } from '~/ui/commentField/commentFieldTypes';
import { FlatList } from '~/ui/list/FlatList';
import { deleteAction } from '~/ui/menu';
import type { MenuAction } from '~/ui/menu';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import { NavBarAction, navBarOptions } from '~/ui/navigation';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { showError, showSuccess } from '~/ui/toast/toast';

import { BlogPostDetailsFooter } from './BlogPostDetailsFooter';
import { keepShownAudience, PostAudienceReads } from './postAudienceReads';
import {
  BlogPostCommentLoadingState,
  BlogPostDetailsLoadingState,
  effectiveNotification,
  firstReadState,
  getBlogPostIds,
  leaveAlertKeys,
} from './postDetailsModel';
import { commentSendOnce } from './postDetailsWrites';
import {
  deleteBlogPostAction,
  deleteBlogPostCommentAction,
  readBlogPostDetailsAction,
  publishBlogPostAction,
  publishBlogPostCommentAction,
  updateBlogPostCommentAction,
} from '../../actions';
import { blogFromRoute, blogPostFromRoute, blogPostToRoute, blogToRoute } from '../../blogRoute';
import { BlogPlaceholderDetails } from '../../components/BlogPlaceholderDetails';
import { BlogPostDetails } from '../../components/BlogPostDetails';
import { blogPostGenerateResourceUriFunction } from '../../resourceUri';
import {
  commentBlogPostResourceRight,
  deleteCommentBlogPostResourceRight,
  hasPermissionManager,
  publishBlogPostResourceRight,
  updateCommentBlogPostResourceRight,
} from '../../rights';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';

import type { BlogPostDetailsParams, BlogPostWithDetails } from './postDetailsModel';
import type { Blog, BlogPost, BlogPostComment, BlogPostCommentIds, BlogPostIds } from '../../model';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EmitterSubscription, ListRenderItemInfo } from 'react-native';

type DetailsNavigationProps = NativeStackScreenProps<ParamListBase>;

export interface BlogPostDetailsScreenProps extends DetailsNavigationProps {
  /**
   * Without a session the blog is not read, every right is refused and the menu stays empty.
   */
  session: Session | undefined;
  /** Fails with the read's error. */
  handleGetBlogPostDetails: (ids: BlogPostIds, state?: string) => Promise<BlogPost | undefined>;
  /**
   * An empty answer from any of the write handlers below counts as a refusal: the callers pass it
   * through `done`, which turns it into an error.
   */
  handlePublishBlogPost: (ids: BlogPostIds) => Promise<unknown>;
  handlePublishBlogPostComment: (ids: BlogPostIds, text: string) => Promise<unknown>;
  handleUpdateBlogPostComment: (ids: BlogPostCommentIds, text: string) => Promise<unknown>;
  handleDeleteBlogPostComment: (ids: BlogPostCommentIds) => Promise<unknown>;
  handleDeleteBlogPost: (ids: BlogPostIds) => Promise<unknown>;
}

interface BlogPostDetailsScreenState {
  /**
   * Absent until the blog is known. The header needs both the blog and the post, and every right
   * check gives false without the blog.
   */
  blogInfos?: Blog;
  blogPostData?: BlogPostWithDetails;
  errorState: boolean;
  /** Why the post could not be read. */
  loadError?: unknown;
  /**
   * The last change reported by any comment field, new or edited. It decides whether leaving the
   * screen asks for confirmation, and with which wording.
   */
  infoComment: CommentChangeInfo;
  isCommentFieldFocused: boolean;
  loadingState: BlogPostDetailsLoadingState;
  /**
   * Kept apart from the update flag below, so that sending a new comment does not make the fields
   * of existing ones busy.
   */
  publishCommentLoadingState: BlogPostCommentLoadingState;
  updateCommentLoadingState: BlogPostCommentLoadingState;
}

/**
 * The title starts empty and is set by `setActionNavbar` once the post is loaded.
 */
export const computeNavBar = ({ navigation, route }: DetailsNavigationProps) =>
  navBarOptions({ navigation, route, title: '' });

/**
 * Leaves the list time to lay out before a scroll. The last-comment, keyboard and sent-comment
 * scrolls share it.
 */
const SCROLL_DELAY_MS = 50;
const OVERLAY_OPACITY = 0.999;
const NO_CHANGE: CommentChangeInfo = { changed: false, isPublication: false, type: '', value: '' };

/** A write's empty answer is a failure: the actions answer nothing when the back end refused. */
const done = (answer: unknown, what: string) => {
  // Only undefined and null count as failures; an answer such as 0, false or an empty string
  // passes through.
  if (answer === undefined || answer === null) throw new Error(`[BlogPostDetailsScreen] ${what} failed`);
  return answer;
};

/**
 * A component of its own that draws nothing, because the guard is a hook and the screen is a
 * class, where hooks cannot be called.
 */
function LeaveGuard({ info }: { info: CommentChangeInfo }) {
  const keys = leaveAlertKeys(info);
  useLeaveGuard({ showAlert: info.changed, title: I18n.get(keys.title), text: I18n.get(keys.text) });
  return null;
}

/** One blog post in full, with its comments, and what the user's rights allow on them. */
export class BlogPostDetailsScreen extends Component<BlogPostDetailsScreenProps, BlogPostDetailsScreenState> {
  // Drawn again, past the store binding's memo, when the interface language changes.
  static override contextType = InterfaceLanguageContext;

  override state: BlogPostDetailsScreenState = {
    errorState: false,
    infoComment: NO_CHANGE,
    isCommentFieldFocused: false,
    loadingState: BlogPostDetailsLoadingState.PRISTINE,
    publishCommentLoadingState: BlogPostCommentLoadingState.PRISTINE,
    updateCommentLoadingState: BlogPostCommentLoadingState.PRISTINE,
  };

  listRef = createRef<{
    scrollToEnd(options?: object): void;
    scrollToOffset(options: object): void;
    scrollToIndex(options: object): void;
  }>();
  /**
   * Handles of the drawn comment fields by comment id. An entry becomes null when its field
   * unmounts, hence the optional calls wherever one is used.
   */
  commentFieldRefs: Record<string, CommentFieldHandle | null> = {};
  /**
   * Set when a comment enters edition and not cleared afterwards, so users of it also ask the
   * field whether it has the focus or look the comment up again.
   */
  editedCommentId?: string;
  /**
   * Event type of the notification that opened the screen. It is cleared once the scroll to the
   * last comment has run, so that it runs once.
   */
  event?: string;
  editedFieldHeight?: number;
  /**
   * Height of the whole list content, used as the offset that brings a newly sent comment into
   * view.
   */
  listHeight = 0;
  overlayOpacity = new Animated.Value(OVERLAY_OPACITY);
  keyboardSubscriptions: EmitterSubscription[] = [];
  unsubscribeFocus?: () => void;
  /** Reads of the post may overlap (focus, send, pull): only the latest one started may show its answer. */
  postReads = 0;
  audience = new PostAudienceReads();
  /**
   * Describes the navigation bar last set, so that an update which changes nothing in it sets no
   * options.
   */
  navBarKey?: string;
  /**
   * Checked after awaits, because reads and writes may end after the user has left the screen.
   */
  mounted = false;

  // The opening load reads the post: the focus that comes with the opening needs no second read.
  opening = false;

  /**
   * The navigator's types know nothing of this route's params, hence the cast. It reads the props
   * at each access, so it sees what `setParams` changed.
   */
  get params(): BlogPostDetailsParams | undefined {
    return this.props.route.params as BlogPostDetailsParams | undefined;
  }

  /**
   * A route with both the blog and the post needs no opening load; with one missing, the ids have
   * to come from the params through `doInit`. The first fresh read of a post given by the route
   * comes from the focus listener.
   */
  override componentDidMount() {
    this.mounted = true;
    const { blog, blogPost } = this.params ?? {};
    if (blog && blogPost) {
      // The number is taken before the cookie is awaited. If the focus then starts read 2 while
      // this one holds 1, the comparison below fails and the audience is left to read 2, which
      // asks for it with its post.
      const read = ++this.postReads;
      void this.fetchCookie().then(() => {
        // The user may have left while the cookie was being fetched; no view is marked then.
        if (!this.mounted) return;
        // The post the list gave, with the list's counts, shows until a read that started since then answers; one
        // that answered already is fresher and stays.
        this.setState(current => ({
          blogInfos: blogFromRoute(blog),
          ...(current.blogPostData ? {} : { blogPostData: blogPostFromRoute(blogPost) }),
          loadingState: BlogPostDetailsLoadingState.DONE,
        }));
        this.markView(blogPost._id);
        // A newer read reads the audience with its post.
        if (read === this.postReads) void this.doGetAudienceInfos(blogPost._id);
      });
    } else void this.doInit();
    this.event = effectiveNotification(this.params)?.['event-type'];
    // Added after `doInit` has started, whose synchronous part has already set `opening`. A focus
    // event during the opening load is therefore ignored, and later ones refresh the post.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      if (!this.opening) void this.doRefreshSilent();
    });
    this.subscribeKeyboard();
  }

  /**
   * Runs after each state or props change. The navigation bar is left alone while loading or after
   * an error, when there is no reliable title or menu to show.
   */
  override componentDidUpdate(_props: BlogPostDetailsScreenProps, previous: BlogPostDetailsScreenState) {
    if (previous.blogPostData !== this.state.blogPostData) this.subscribeKeyboard();
    if (this.state.loadingState === BlogPostDetailsLoadingState.DONE && !this.state.errorState) this.setActionNavbar();
  }

  /**
   * Sets `mounted` first, so that answers still on their way find it false and leave the state
   * alone.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.keyboardSubscriptions.forEach(subscription => subscription.remove());
  }

  fetchCookie = async () => {
    // Awaited before content is shown from the route or read by the opening load. With no
    // connection object there is nothing to wait for and it resolves at once.
    await OAuth2RessourceOwnerPasswordClient.connection?.getUlvSessionId();
  };

  doInit = async () => {
    this.setState({ loadingState: BlogPostDetailsLoadingState.INIT });
    // Set before the first await, so that it already holds when the focus event arrives.
    this.opening = true;
    try {
      await this.fetchCookie();
      // A notification may not say which state its post is in, so the first read takes a state
      // derived from the params. The blog comes after the post, and the content is drawn once both
      // steps have ended.
      await this.doGetBlogPostDetails(firstReadState(this.params));
      await this.doGetBlogInfos();
      await this.fetchCookie();
    } finally {
      // Reached on failure too: the loading always ends, and the focus may start reads again.
      this.opening = false;
      if (this.mounted)
        this.setState({ loadingState: BlogPostDetailsLoadingState.DONE }, () => {
          // In the callback the state is up to date, so a missing id here means that the opening
          // load really ended without a post.
          if (!this.state.blogPostData?._id) Log.warn('[Audience] cannot receive blog post id.');
        });
    }
  };

  /** Marks the post's view once; the audience is read again once the mark is accepted, to count the user's visit. */
  markView = (postId: string) =>
    this.audience.markViewOnce(postId, () => {
      // This second audience read is what adds the user's own visit, for instance 12 views
      // becoming 13.
      if (this.mounted) void this.doGetAudienceInfos(postId);
    });

  doGetBlogPostDetails = async (state?: string): Promise<void> => {
    // Takes the next number before anything is awaited. If a focus read holds 3 and a sent comment
    // then starts read 4, the answer to 3 is dropped even when it arrives last.
    const read = ++this.postReads;
    try {
      const post = await this.props.handleGetBlogPostDetails(getBlogPostIds(this.params), state);
      if (read !== this.postReads) return;
      // An empty answer takes the same road as a failed read, so the catch below sets the error
      // screen.
      if (!post) throw new Error('[BlogPostDetailsScreen] the post could not be read');
      if (!this.mounted) return;
      // The post just read replaces the old one, but the audience on screen is kept until its own
      // read answers; otherwise the counters would blink at each refresh.
      this.setState(current => ({ blogPostData: keepShownAudience(post, current.blogPostData) }));
      // The audience is read without waiting for the mark: a slow or refused mark does not hold
      // the counters back.
      this.markView(post._id);
      void this.doGetAudienceInfos(post._id);
    } catch (error) {
      Log.warn('[BlogPostDetailsScreen] post read failed:', error);
      if (!this.mounted) return;
      this.setState({ errorState: true, loadError: error });
      // The header that would hide the overlay when ready is not drawn on an error, so the overlay
      // has to be hidden here.
      this.hideOverlay();
    }
  };

  doGetBlogInfos = async () => {
    try {
      const { session } = this.props;
      if (!session) return;
      // The ids are worked out inside the try, so params without a blog id end in the catch like a
      // failed request.
      const blogInfos = await blogService.get(session, getBlogPostIds(this.params).blogId);
      if (this.mounted) this.setState({ blogInfos });
    } catch {
      // Without the blog, its rights are absent: the screen shows what the post alone allows.
    }
  };

  /** Reads the audience of the post given: the state set just before may not be the screen's state yet. */
  doGetAudienceInfos = async (postId: string) => {
    try {
      const audience = await this.audience.read(postId);
      // An empty result is one not to be shown, and the state stays as it is.
      if (audience && this.mounted)
        this.setState(current =>
          current.blogPostData?._id === postId ? { blogPostData: { ...current.blogPostData, audience } } : null,
        );
    } catch (error) {
      Log.error('[BlogPostDetailsScreen] audience read failed:', error);
    }
  };

  /**
   * Reads the post without showing the list's spinner. The read handles its own failure, so the
   * state reaches DONE either way, which also ends a pull to refresh.
   */
  doRefreshSilent = async () => {
    await this.doGetBlogPostDetails();
    if (this.mounted) this.setState({ loadingState: BlogPostDetailsLoadingState.DONE });
  };

  doRefresh = async () => {
    this.setState({ loadingState: BlogPostDetailsLoadingState.REFRESH });
    await this.doRefreshSilent();
  };

  /**
   * Sets the animated value directly, without a redraw of the screen. The overlay stays mounted,
   * only transparent.
   */
  hideOverlay = () => this.overlayOpacity.setValue(0);

  errorAlert = () => showAlert(I18n.get('blog-postdetails-error-title'), I18n.get('blog-postdetails-error-text'));

  /** Sends a new or edited comment; a failure alerts and rejects, so that the field keeps what was typed. */
  doCreateComment = async (text: string, commentId?: string): Promise<void> => {
    // The presence of an id separates an edited comment from a new one, and picks which of the two
    // busy flags is raised and later lowered.
    const loading = commentId ? 'updateCommentLoadingState' : 'publishCommentLoadingState';
    this.setState({ [loading]: BlogPostCommentLoadingState.PUBLISH } as Pick<
      BlogPostDetailsScreenState,
      typeof loading
    >);
    // Kept instead of thrown at once: the post must be read again and the busy flag lowered before
    // the field learns of the failure.
    let failure: unknown;
    try {
      const ids = getBlogPostIds(this.params);
      done(
        commentId
          ? await this.props.handleUpdateBlogPostComment({ ...ids, commentId }, text)
          : await this.props.handlePublishBlogPostComment(ids, text),
        'comment',
      );
    } catch (error) {
      failure = error;
      this.errorAlert();
    }
    // Read again after a failure too, so the comments shown match what the back end holds.
    await this.doGetBlogPostDetails();
    if (!failure) {
      // The edited field leaves edition only after a successful send, once the new text has been
      // read; after a failure it stays open with what was typed.
      if (commentId) this.commentFieldRefs[commentId]?.setIsEditingFalse();
      else
        setTimeout(
          () => this.listRef.current?.scrollToOffset({ offset: this.listHeight, animated: true }),
          SCROLL_DELAY_MS,
        );
    }
    if (this.mounted)
      this.setState({ [loading]: BlogPostCommentLoadingState.DONE } as Pick<
        BlogPostDetailsScreenState,
        typeof loading
      >);
    // Thrown last, with the flag already lowered, so the field can send again as soon as it sees
    // the rejection.
    if (failure) throw failure;
  };

  doDeleteComment = async (commentId: string) => {
    try {
      // An empty id is refused before any request, and the user sees the same alert as for a
      // refused deletion.
      if (!commentId) throw new Error('[BlogPostDetailsScreen] no comment id');
      done(await this.props.handleDeleteBlogPostComment({ ...getBlogPostIds(this.params), commentId }), 'deletion');
    } catch {
      this.errorAlert();
    }
    // Runs after a failure as well: the comment may already be gone, and the list then drops it.
    await this.doGetBlogPostDetails();
  };

  /** Gives true once the post is deleted; a failure alerts and the screen stays. */
  doDeleteBlogPost = async (): Promise<boolean> => {
    try {
      if (!this.state.blogPostData?._id) throw new Error('[BlogPostDetailsScreen] no post id');
      // Resolves only if the back end answered something, so true is returned for a confirmed
      // deletion alone.
      done(await this.props.handleDeleteBlogPost(getBlogPostIds(this.params)), 'post deletion');
      return true;
    } catch {
      this.errorAlert();
      return false;
    }
  };

  // Each write runs once per tap: a tap while its write is on its way does nothing.
  publication = oneTapWrite(() => this.doPublishBlogPost());
  postDeletion = oneTapWrite(() => this.doDeleteBlogPost());
  sendNewComment = commentSendOnce(oneTapWrite((text: string) => this.doCreateComment(text)));
  // One for every comment's field, as they share one busy flag.
  sendEditedComment = commentSendOnce(oneTapWrite((text: string, id?: string) => this.doCreateComment(text, id)));
  // One per comment: another comment's deletion still goes.
  deleteComment = ownedOneTapWrites((commentId: string) => this.doDeleteComment(commentId));

  doPublishBlogPost = async () => {
    try {
      const { blogInfos, blogPostData } = this.state;
      // The blog may be missing because its own read failed quietly; publishing then stops here
      // with the error toast.
      if (!blogInfos || !blogPostData) throw new Error('[BlogPostDetailsScreen] nothing to publish');
      const ids = { blogId: blogInfos.id, postId: blogPostData._id };
      done(await this.props.handlePublishBlogPost(ids), 'publication');
      // Numbered only after the publication has succeeded, so that a read started before it, which
      // may still say SUBMITTED, cannot replace the published post.
      const read = ++this.postReads;
      // The publication is already done at this point, so a failed read is logged and swallowed:
      // the user still gets the success toast.
      const post = await this.props.handleGetBlogPostDetails(ids).catch((error: unknown) => {
        Log.warn('[BlogPostDetailsScreen] published post read failed:', error);
        return undefined;
      });
      if (post && this.mounted && read === this.postReads) {
        this.setState({ blogPostData: post });
        // The route may still carry the submitted post, so it is replaced by the published one, in
        // its plain form because navigation state must stay serialisable.
        this.props.navigation.setParams({ blogPost: blogPostToRoute(post) } satisfies BlogPostDetailsParams);
      }
      showSuccess(I18n.get('blog-postdetails-publish-success'));
    } catch (error) {
      Log.warn('[BlogPostDetailsScreen] publication failed:', error);
      showError(I18n.get('blog-postdetails-error-text'));
    }
  };

  /**
   * Depends on the blog held in the state, so the answer may change from false to true once the
   * blog has been read.
   */
  isManager = () => {
    const { session } = this.props;
    return session ? hasPermissionManager(this.state.blogInfos, session) : false;
  };

  hasRight = (right: string) => {
    const { session } = this.props;
    const blog = this.state.blogInfos;
    // Becomes false while either the session or the blog is missing, so buttons appear only when
    // the right can be checked.
    return Boolean(session && blog && resourceHasRight(blog, right, session));
  };

  /**
   * Prefers the uri of the notification and builds one from the route's blog and the loaded post
   * otherwise. Undefined hides the menu.
   */
  resourceUri(): string | undefined {
    const uri = effectiveNotification(this.params)?.resource?.uri;
    if (uri) return uri;
    const blogId = this.params?.blog?.id;
    const postId = this.state.blogPostData?._id;
    return postId && blogId ? blogPostGenerateResourceUriFunction({ blogId, postId }) : undefined;
  }

  /**
   * An empty list means no menu. A manager may act on any post, other users only on their own,
   * whatever its state.
   */
  postActions(): MenuAction[] {
    const { session, navigation } = this.props;
    const post = this.state.blogPostData;
    if (!session || !post) return [];
    if (!this.isManager() && post.author?.userId !== session.user.id) return [];
    return [
      {
        title: I18n.get('common-edit'),
        icon: { android: 'ic_edit', ios: 'pencil' },
        // The blog goes through its route form, as params hold plain values only; it is undefined
        // when the blog could not be read.
        action: () =>
          navigation.navigate(blogRouteNames.blogEditPost, {
            blog: this.state.blogInfos && blogToRoute(this.state.blogInfos),
            content: post.content,
            postId: post._id,
            postState: post.state,
            title: post.title,
          }),
      },
      deleteAction({
        action: () =>
          showAlert(I18n.get('blog-postdetails-deletion-title'), I18n.get('blog-postdetails-deletion-text'), [
            { text: I18n.get('common-cancel'), style: 'default' },
            {
              text: I18n.get('common-delete'),
              style: 'destructive',
              // Goes back only when the deletion resolved to true. After a failure the user stays
              // on the post, with the error alert.
              onPress: () =>
                void this.postDeletion.run().then(deleted => {
                  if (deleted) navigation.goBack();
                }),
            },
          ]),
      }),
    ];
  }

  /**
   * Sets the title and the menu when something in them has changed, and is cheap to call after
   * every update.
   */
  setActionNavbar() {
    const { navigation, route } = this.props;
    const actions = this.postActions();
    const withMenu = actions.length > 0 && this.resourceUri() !== undefined && !this.state.errorState;
    const title = this.state.blogPostData?.title ?? '';
    // For a post titled "Sortie" with two actions, the key is `Sortie|2|true|SUBMITTED`.
    // Publishing it changes the last part, so the options are set again and the menu no longer
    // hands the old state to the editor.
    const key = `${title}|${actions.length}|${withMenu}|${this.state.blogPostData?.state}`;
    if (key === this.navBarKey) return;
    this.navBarKey = key;
    navigation.setOptions({
      ...navBarOptions({ navigation, route, title }),
      headerRight: withMenu
        ? () => (
            <PopupMenu actions={this.postActions()} testID="blog-postdetails-menu">
              <NavBarAction icon="ui-options" />
            </PopupMenu>
          )
        : undefined,
    });
  }

  /**
   * Called on mount and whenever the post changes. The old listeners go first, or one keyboard
   * event would run several handlers.
   */
  subscribeKeyboard() {
    this.keyboardSubscriptions.forEach(subscription => subscription.remove());
    // iOS announces the keyboard before it leaves, Android only afterwards.
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', event => {
        const edited = this.editedCommentId;
        // Only an existing comment's field counts. The new-comment editor must not set this flag,
        // since the footer would then remove the editor being typed in.
        if (edited && this.commentFieldRefs[edited]?.isCommentFieldFocused())
          this.setState({ isCommentFieldFocused: true });
        setTimeout(() => {
          const comments = this.state.blogPostData?.comments ?? [];
          // Looked up when the timer runs, because the comments may have changed since; -1 covers
          // both no edited comment and one that is gone.
          const index = edited ? comments.findIndex(comment => comment.id === edited) : -1;
          if (index < 0 || !this.listRef.current) return;
          // On iOS, position 1 puts the edited comment at the bottom of the visible area. On
          // Android the offset is computed: a keyboard of 300 and a field of 80 give -380, an
          // unknown field height counting as 0.
          if (Platform.OS === 'ios') this.listRef.current.scrollToIndex({ index, viewPosition: 1 });
          else
            this.listRef.current.scrollToIndex({
              index,
              viewOffset: -(event.endCoordinates.height + (this.editedFieldHeight ?? 0)),
            });
        }, SCROLL_DELAY_MS);
      }),
      Keyboard.addListener(hide, () => {
        const edited = this.editedCommentId;
        // The flag is lowered only if the edited field has really lost the focus, which brings the
        // new-comment editor back.
        if (edited && !this.commentFieldRefs[edited]?.isCommentFieldFocused())
          this.setState({ isCommentFieldFocused: false });
      }),
    ];
  }

  // The scroll to the last comment is spent only once it has run on a mounted list: a layout whose list is gone by
  // the time its timer runs leaves it to the next one.
  onListLayout = () => {
    if (this.event !== 'PUBLISH-COMMENT') return;
    setTimeout(() => {
      const list = this.listRef.current;
      // Checked again in the timer: when two layouts came within the delay, the first timer to run
      // has cleared the event and the second stops here.
      if (!list || this.event !== 'PUBLISH-COMMENT') return;
      this.event = undefined;
      list.scrollToEnd();
    }, SCROLL_DELAY_MS);
  };

  onChangeText = (infoComment: CommentChangeInfo) => this.setState({ infoComment });

  /**
   * Draws one comment, passing the send and delete handlers only where the user has the right. A
   * manager may delete any comment, but needs the update right to edit one.
   */
  renderComment = ({ item, index }: ListRenderItemInfo<BlogPostComment>) => {
    const mayUpdate = this.hasRight(updateCommentBlogPostResourceRight);
    const mayDelete = this.hasRight(deleteCommentBlogPostResourceRight) || this.isManager();
    return (
      <CommentField
        ref={handle => {
          this.commentFieldRefs[item.id] = handle;
        }}
        comment={item.comment}
        commentId={item.id}
        commentAuthorId={item.author?.userId}
        commentAuthor={item.author?.username}
        commentDate={item.created}
        index={index}
        isPublishingComment={this.state.updateCommentLoadingState === BlogPostCommentLoadingState.PUBLISH}
        {...(mayUpdate ? { onPublishComment: this.sendEditedComment } : {})}
        {...(mayDelete
          ? {
              onDeleteComment: (id: string) =>
                showAlert(I18n.get('blog-postdetails-deletion'), I18n.get('blog-postdetails-deleteconfirmation'), [
                  { text: I18n.get('common-cancel'), style: 'default' },
                  {
                    text: I18n.get('common-delete'),
                    style: 'destructive',
                    // The id is given twice: first as the owner the one-tap limit applies to, then
                    // as the argument of the deletion.
                    onPress: () => void this.deleteComment.run(id, id),
                  },
                ]),
            }
          : {})}
        onChangeText={this.onChangeText}
        editCommentCallback={() => {
          // One comment is edited at a time: opening this one closes the edition of every other
          // field still drawn.
          this.editedCommentId = item.id;
          for (const [id, field] of Object.entries(this.commentFieldRefs))
            if (id !== item.id) field?.setIsEditingFalse();
        }}
        onEditableLayoutHeight={height => {
          this.editedFieldHeight = height;
        }}
        isManager={this.isManager()}
        testID={`blog-postdetails-comment-${item.id}`}
      />
    );
  };

  /**
   * The list renders all its comments from the start and does not clip them, since scrolling to an
   * index needs rows that have been measured. The header waits for both the blog and the post, and
   * reports ready to remove the overlay.
   */
  renderContent() {
    const { blogInfos, blogPostData, loadingState } = this.state;
    const post = blogPostData;
    return (
      <>
        <FlatList<BlogPostComment>
          ref={this.listRef as never}
          data={post?.comments ?? []}
          keyExtractor={item => String(item.id)}
          renderItem={this.renderComment}
          initialNumToRender={post?.comments?.length ?? 0}
          removeClippedSubviews={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            blogInfos && post ? (
              <BlogPostDetails blog={blogInfos} post={post} session={this.props.session} onReady={this.hideOverlay} />
            ) : null
          }
          refreshing={
            loadingState === BlogPostDetailsLoadingState.INIT || loadingState === BlogPostDetailsLoadingState.REFRESH
          }
          onRefresh={() => void this.doRefresh()}
          onContentSizeChange={(_width, height) => {
            // Updated at each change of content, so a comment just added is already included when
            // the delayed scroll reads it.
            this.listHeight = height;
          }}
          onLayout={this.onListLayout}
          testID="blog-postdetails-comments"
        />
        <BlogPostDetailsFooter
          state={post?.state}
          mayComment={this.hasRight(commentBlogPostResourceRight)}
          mayPublish={this.hasRight(publishBlogPostResourceRight)}
          isCommentFieldFocused={this.state.isCommentFieldFocused}
          isPublishingComment={this.state.publishCommentLoadingState === BlogPostCommentLoadingState.PUBLISH}
          onPublishComment={this.sendNewComment}
          onChangeText={this.onChangeText}
          onPublishPost={() => void this.publication.run()}
        />
      </>
    );
  }

  override render() {
    const { loadingState, errorState, loadError, blogPostData } = this.state;
    // In these two states the footer draws a sheet at the bottom, so the iOS page leaves its safe
    // area off.
    const withSheet = blogPostData?.state === 'PUBLISHED' || blogPostData?.state === 'SUBMITTED';
    // A refresh is not counted as loading: the content stays in place under the list's spinner.
    const loading =
      loadingState === BlogPostDetailsLoadingState.PRISTINE || loadingState === BlogPostDetailsLoadingState.INIT;
    // Loading comes before the error, so a read that failed during the opening shows its message
    // only once the opening has ended.
    const content = loading ? null : errorState ? <EmptyConnectionScreen error={loadError} /> : this.renderContent();
    // Drawn over the content until the header is ready. It takes no touches, so once transparent
    // it does not block the list beneath.
    const overlay = (
      <Animated.View
        pointerEvents="none"
        style={[styles.overlay, { opacity: this.overlayOpacity }]}
        testID="blog-postdetails-overlay">
        <BlogPlaceholderDetails />
      </Animated.View>
    );
    return (
      <>
        <LeaveGuard info={this.state.infoComment} />
        {Platform.OS === 'ios' ? (
          <KeyboardPageView safeArea={!withSheet}>
            {content}
            {overlay}
          </KeyboardPageView>
        ) : (
          <PageView>
            {content}
            {overlay}
          </PageView>
        )}
      </>
    );
  }
}

const mapStateToProps = (rootState: RootState) => ({ session: sessionOf(rootState) });
/**
 * Each handler returns what the dispatch gives back, so the screen can await the answer and judge
 * it.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  handleGetBlogPostDetails: (ids: BlogPostIds, state?: string) => dispatch(readBlogPostDetailsAction(ids, state)),
  handlePublishBlogPost: ({ blogId, postId }: BlogPostIds) => dispatch(publishBlogPostAction(blogId, postId)),
  handlePublishBlogPostComment: (ids: BlogPostIds, text: string) => dispatch(publishBlogPostCommentAction(ids, text)),
  handleUpdateBlogPostComment: (ids: BlogPostCommentIds, text: string) =>
    dispatch(updateBlogPostCommentAction(ids, text)),
  handleDeleteBlogPostComment: (ids: BlogPostCommentIds) => dispatch(deleteBlogPostCommentAction(ids)),
  handleDeleteBlogPost: (ids: BlogPostIds) => dispatch(deleteBlogPostAction(ids)),
});

/**
 * Routes use this connected component; the bare class is exported too and takes the session and
 * the handlers as plain props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(BlogPostDetailsScreen);

/**
 * The opaque page colour and the raised index make the placeholder cover the content while it is
 * being prepared.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.ui.background.page, zIndex: 1 },
});
