/*
 * Shows one news item as the header of its comment list and lets the user write, edit and delete.
 * The details hook turns the route parameters into an item, its thread and its comments; the
 * rights functions then decide whether the header menu and the bottom editor appear. A comment
 * write is dispatched first and followed by a reload of the item's comments. Text not yet sent
 * feeds a leave guard, and the position of the edited comment hides the bottom editor and steers
 * scrolling.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { tryAction } from '~/framework/actions';
import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import type { AppDispatch } from '~/framework/store/types';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { showAlert } from '~/platform/alert';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { BottomEditorSheet } from '~/ui/commentField/BottomEditorSheet';
import { CommentField } from '~/ui/commentField/CommentField';
import type { CommentChangeInfo, CommentFieldHandle } from '~/ui/commentField/commentFieldTypes';
import { FlatList } from '~/ui/list/FlatList';
import { deleteAction } from '~/ui/menu/menuActions';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen, EmptyContentScreen } from '~/ui/page/EmptyScreen';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { PullToRetryView } from '~/ui/page/PullToRetryView';

import {
  deleteCommentNewsItemAction,
  deleteNewsItemAction,
  editCommentNewsItemAction,
  publishCommentNewsItemAction,
} from '../actions';
import { NewsItemView } from '../components/NewsItemView';
import { NewsPlaceholderDetails } from '../components/NewsPlaceholderDetails';
import { managesThread, mayCommentItem, mayDeleteItem } from '../rights';
import { newsRouteNames } from '../routeNames';
import { useNewsDetails } from './useNewsDetails';

import type { NewsCommentItem, NewsItem } from '../model';
import type { NewsDetailsParams } from './newsDetailsParams';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { FlatList as PlatformFlatList } from 'react-native';

/**
 * The screen shows its error alert from the rejection path of these dispatches, so a wrapped
 * action has to reject when it fails, not resolve.
 */
const publishComment = tryAction(publishCommentNewsItemAction);
const editComment = tryAction(editCommentNewsItemAction);
const deleteComment = tryAction(deleteCommentNewsItemAction);
const deleteItem = tryAction(deleteNewsItemAction);

export interface NewsDetailsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The cast checks nothing at run time: whoever navigates here has to pass parameters of this
 * shape. Opening the screen without parameters gives undefined.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => route.params as NewsDetailsParams | undefined;

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('news-details-appname') });
}

/**
 * The leave guard's texts are computed from this value on the first render too; `changed` being
 * false is what tells the guard that there is nothing to ask about.
 */
const NO_CHANGE: CommentChangeInfo = { changed: false, isPublication: false, type: '', value: '' };

const showError = () => showAlert(I18n.get('news-details-error-title'), I18n.get('news-details-error-text'));

/** Asks, then runs `onDelete`; cancelling does nothing. */
const confirmDeletion = (title: string, text: string, onDelete: () => void) =>
  showAlert(title, text, [
    { text: I18n.get('common-cancel'), style: 'default' },
    { text: I18n.get('common-delete'), style: 'destructive', onPress: onDelete },
  ]);

/** "news-details-confirmation-unsaved-publication" and its message key, or the modification pair. */
export function unsavedCommentTexts(change: CommentChangeInfo): { title: string; text: string } {
  const what = change.isPublication ? 'publication' : 'modification';
  // For a new comment of type "comment" the message key is
  // "news-details-comment-confirmation-unsaved-publication"; for an edit the last word becomes
  // "modification". The title key does not depend on the type.
  return {
    title: I18n.get(`news-details-confirmation-unsaved-${what}`),
    text: I18n.get(`news-details-${change.type}-confirmation-unsaved-${what}`),
  };
}

/** True when the item has an expiration date that has passed; tested at each display. */
export const isNewsExpired = (item: Pick<NewsItem, 'expirationDate'> | undefined, now = new Date()) =>
  !!item?.expirationDate && item.expirationDate.isBefore(now);

function NewsDetailsContent({ session, navigation, route }: NewsDetailsScreenProps & { session: Session }) {
  const dispatch = useDispatch<AppDispatch>();
  const details = useNewsDetails(paramsOf(route));
  const { item, thread, comments, loadCommentsOf } = details;
  // The bottom editor and the comment fields report into this same state, so the latest report
  // replaces the one before, whichever of them sent it.
  const [unsaved, setUnsaved] = useState<CommentChangeInfo>(NO_CHANGE);
  // List index of the comment being edited, undefined when there is none. It has to be cleared
  // once an edit or a deletion is done, because the bottom editor is drawn only while it is
  // undefined.
  const [editedPosition, setEditedPosition] = useState<number | undefined>(undefined);
  // A ref, so that a change of layout height causes no render. publishNew reads it to know where
  // the content ended before a new comment came in.
  const contentHeight = useRef(0);
  const listRef = useRef<PlatformFlatList<NewsCommentItem>>(null);
  // Keyed by list index. React hands the ref callback null when a field unmounts, so an entry may
  // be null and startEdit calls through `?.`.
  const fieldRefs = useRef(new Map<number, CommentFieldHandle | null>());

  const isManager = managesThread(session, thread);
  // Both rights stay false until the item is known, which keeps the menu and the editor away
  // during loading.
  const canDelete = !!item && mayDeleteItem(session, item, thread);
  const canComment = !!item && mayCommentItem(session, item);
  const page = paramsOf(route)?.page;

  // This guard and the hooks below stand before the early returns, because React needs the same
  // hooks in the same order at every render.
  const guardTexts = unsavedCommentTexts(unsaved);
  useLeaveGuard({ showAlert: unsaved.changed, title: guardTexts.title, text: guardTexts.text });

  const scrollToComment = useCallback((index: number) => {
    // A viewPosition of 1 puts the comment at the bottom of the visible area, just above the
    // keyboard. scrollToIndex needs a row that is already laid out; the list below asks for its
    // full length in the initial render.
    listRef.current?.scrollToIndex({ index, viewPosition: 1 });
  }, []);

  const removeItem = useCallback(() => {
    if (!item) return;
    confirmDeletion(I18n.get('news-details-deletion-title'), I18n.get('news-details-deletion-text'), () => {
      // Both handlers go to one `then`, so the alert covers a failed deletion and not an error
      // raised while going back. The screen is left only after the deletion has succeeded.
      dispatch(deleteItem(item.threadId, item.id)).then(() => navigation.goBack(), showError);
    });
  }, [dispatch, item, navigation]);

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // A layout effect sets the buttons before the screen is painted, so the bar does not first
  // appear without them.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(page
        ? {
            // A page of 0 counts as no page, and the standard back button stays. From page 1 on,
            // popTo hands the counter to the home, which then reloads the pages already read: a
            // counter of 4 stands for five pages.
            headerLeft: () => (
              <HeaderBackButton
                displayMode="minimal"
                tintColor={appTheme.ui.text.inverse as string}
                onPress={() => navigation.popTo(newsRouteNames.home, { page })}
                testID="news-details-back"
              />
            ),
          }
        : {}),
      ...(canDelete
        ? {
            headerRight: () => (
              <PopupMenu actions={[deleteAction({ action: removeItem })]} testID="news-details-menu">
                <NavBarAction icon="ui-options" />
              </PopupMenu>
            ),
          }
        : {}),
    });
  }, [navigation, page, canDelete, removeItem, interfaceLanguage]);

  // On iOS the keyboard hides the edited comment: bring it back above it once it shows.
  useEffect(() => {
    if (Platform.OS !== 'ios' || editedPosition === undefined || editedPosition < 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // The scroll waits a moment after the keyboard event so that the list can take its reduced
      // height first.
      timer = setTimeout(() => scrollToComment(editedPosition), 50);
    });
    // Without this cleanup the listener of an earlier position would scroll as well at the next
    // keyboard, and a pending timer could fire after the screen is gone.
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, [editedPosition, scrollToComment]);

  // The error is shown here and then thrown again, so that the editor awaiting this call learns
  // that the send failed and can keep the typed text.
  const publishNew = async (text: string) => {
    if (!item) return;
    // Read before the request, because the reload makes onContentSizeChange store the new height.
    // With 900 before and 980 after, the list scrolls to 900, the old end of the content.
    const heightBefore = contentHeight.current;
    try {
      await dispatch(publishComment(item.id, text));
      await loadCommentsOf(item.id);
      // The delay leaves time for the reloaded comments to be drawn; before that the content may
      // be too short to reach the offset.
      setTimeout(() => listRef.current?.scrollToOffset({ offset: heightBefore }), 100);
    } catch (error) {
      showError();
      throw error;
    }
  };

  const publishEdit = async (text: string, commentId?: string) => {
    if (!item || commentId === undefined) return;
    try {
      await dispatch(editComment(item.id, text, commentId));
      await loadCommentsOf(item.id);
      // Reached only when both the write and the reload succeeded. After a failure the position
      // stays, the bottom editor remains hidden and the edit can be sent again.
      setEditedPosition(undefined);
    } catch (error) {
      showError();
      throw error;
    }
  };

  const removeComment = (commentId: string) =>
    confirmDeletion(I18n.get('news-details-deletion'), I18n.get('news-details-deleteconfirmation'), () => {
      if (!item) return;
      // Cleared before the request: the bottom editor comes back at once, and the old index cannot
      // end up pointing at another comment when the list gets shorter.
      setEditedPosition(undefined);
      // The final catch covers the deletion and the reload after it, so a failed reload shows the
      // error alert too.
      dispatch(deleteComment(item.id, commentId))
        .then(() => loadCommentsOf(item.id))
        .catch(showError);
    });

  const startEdit = (position: number) => {
    // Takes the other fields out of editing first, which leaves one comment at a time in that mode
    // and lets a single position describe it.
    for (const [index, field] of fieldRefs.current) if (index !== position) field?.setIsEditingFalse();
    setEditedPosition(position);
    // Android scrolls after a fixed delay; iOS relies on the keyboard effect above.
    if (Platform.OS === 'android') setTimeout(() => scrollToComment(position), 100);
  };

  if (details.firstLoading)
    return (
      <DetailsPage mayComment={false}>
        <NewsPlaceholderDetails />
      </DetailsPage>
    );

  const failed =
    details.loadingState === AsyncPagedLoadingState.INIT_FAILED ||
    details.loadingState === AsyncPagedLoadingState.REFRESH_FAILED;
  // A failure is told apart from a lack of content: it shows the connection screen, while an
  // expired item, or a missing item or thread, shows the empty one. A failed refresh lands here
  // too, even when an item was already displayed. Pulling runs the initial load again in either
  // case.
  if (failed || isNewsExpired(item) || !item || !thread)
    return (
      <DetailsPage mayComment={false}>
        <PullToRetryView refreshing={false} onRefresh={() => void details.initialLoad()}>
          {failed ? <EmptyConnectionScreen error={details.error} /> : <EmptyContentScreen />}
        </PullToRetryView>
      </DetailsPage>
    );

  // Comments that are not there yet count as an empty list, so the item is drawn with a count of 0
  // instead of waiting for them.
  const list = comments ?? [];
  return (
    <DetailsPage mayComment={canComment}>
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={comment => String(comment.id)}
        initialNumToRender={list.length}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<NewsItemView news={item} thread={thread} commentCount={list.length} />}
        renderItem={({ item: comment, index }) => (
          <CommentField
            ref={field => {
              fieldRefs.current.set(index, field);
            }}
            comment={comment.comment}
            commentId={comment.id}
            commentAuthorId={comment.owner}
            commentAuthor={comment.username}
            commentDate={comment.created}
            index={index}
            isPublishingComment={false}
            isManager={isManager}
            onChangeText={setUnsaved}
            editCommentCallback={() => startEdit(index)}
            onPublishComment={publishEdit}
            onDeleteComment={removeComment}
            testID={`news-comment-${comment.id}`}
          />
        )}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
        }}
        refreshControl={
          <RefreshControl
            refreshing={details.loadingState === AsyncPagedLoadingState.REFRESH}
            onRefresh={() => void details.reload()}
          />
        }
        testID="news-details-list"
      />
      {canComment && editedPosition === undefined ? (
        <BottomEditorSheet onChangeText={setUnsaved} onPublishComment={publishNew} testID="news-comment-editor" />
      ) : null}
    </DetailsPage>
  );
}

/**
 * The page: on iOS it keeps the bottom safe area only where no comment editor sits there. Whether one does is known
 * from the loaded item, which a notification does not carry.
 */
function DetailsPage({ mayComment, children }: { mayComment: boolean; children: ReactNode }) {
  // KeyboardPageView is used on iOS alone; on other platforms `mayComment` changes nothing.
  if (Platform.OS === 'ios') return <KeyboardPageView safeArea={!mayComment}>{children}</KeyboardPageView>;
  return <PageView>{children}</PageView>;
}

/** One news item with its comments: read, comment, edit or delete with the rights the user holds. */
export function NewsDetailsScreen(props: NewsDetailsScreenProps) {
  const session = useSelector(sessionSelector);
  // With no session the page stays blank, which lets the content component take a session for
  // granted and call its hooks unconditionally.
  if (!session) return <DetailsPage mayComment={false}>{null}</DetailsPage>;
  return <NewsDetailsContent {...props} session={session} />;
}
