/*
 * Draws a comment's text in one input and adds the avatar, author line, send button and links that
 * suit the moment. The text is local state; `commentId` and `isEditing` together give
 * `displayMode`, which decides whether the input is locked, how it looks and what surrounds it.
 * Sending passes the trimmed text to `onPublishComment`, and a returned promise is followed to its
 * end before the field is emptied or leaves edit mode. Without a promise, the caller finishes the
 * cycle through the handle.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import type { RootState } from '~/framework/store';
import { I18n } from '~/i18n';
import { connectedSession } from '~/ui/avatar/connectedSession';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { displayPastDate } from '~/ui/dates';
import { UI_SIZES } from '~/ui/styles';
import { CaptionBoldText, CaptionItalicText, SmallBoldText } from '~/ui/text';

import { commentFieldStyles as styles, INPUT_LOOK_ON_INPUT } from './commentFieldStyles';
import { useFitToText } from './fitToText';

import type { CommentChangeInfo, CommentFieldHandle, CommentFieldProps } from './commentFieldTypes';
import type { Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const AVATAR_SIZE = { display: 24, editable: 36 } as const;

/**
 * A callback that returns nothing gives undefined, which fails the first test; null needs its own
 * test because its `typeof` is also `object`.
 */
const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Sent to `onChangeText` after a success, so that a caller tracking unsaved text sees `changed` go
 * back to false.
 */
const PUBLISHED: CommentChangeInfo = { changed: false, isPublication: false, type: '', value: '' };

/**
 * A comment or a reply: a new one to write, or an existing one to show, edit or delete. It never calls the back end:
 * it reports what the user does and keeps what was typed until the caller says the publication succeeded.
 */
export function CommentField({
  comment,
  commentId,
  commentAuthorId,
  commentAuthor,
  commentDate,
  index,
  isPublishingComment = false,
  isResponse = false,
  isManager = false,
  onPublishComment,
  onDeleteComment,
  editCommentCallback,
  onChangeText,
  onEditableLayoutHeight,
  testID = 'comment-field',
  ref,
}: CommentFieldProps & { ref?: Ref<CommentFieldHandle> }) {
  const [text, setText] = useState(comment ?? '');
  const [isEditing, setIsEditing] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Once per tap: a second press before the first publication is known sends nothing.
  const publication = useOneTapWrite(async (outcome: PromiseLike<unknown>) => {
    await outcome;
  });

  const sessionUserId = useSelector((state: RootState) => connectedSession(state)?.user.id);

  // Without the undefined test, a missing session and a comment without an author id would count
  // as a match and offer the author's links.
  const isAuthor = sessionUserId !== undefined && sessionUserId === commentAuthorId;
  // Compared with undefined rather than tested for truth, so an id of 0 or an empty string still
  // means an existing comment.
  const displayMode = commentId !== undefined && !isEditing;
  const isFirst = index === 0;
  // Either source locks the field: the caller's own flag, or the promise being followed here. A
  // caller that returns no promise has only the flag.
  const publishing = isPublishingComment || publication.busy;
  const trimmed = text.trim();

  // A new non-empty comment from the caller (a save confirmed, say) becomes the text.
  const [shownComment, setShownComment] = useState(comment);
  // State is set during render, so React renders again with the new text before showing the old
  // one. Recording `comment` first makes the condition false on that second pass, which stops the
  // loop. When the prop becomes empty or undefined it is recorded, but the text stays.
  if (comment !== shownComment) {
    setShownComment(comment);
    if (comment) setText(comment);
  }

  // Runs once edit mode is rendered and the input is editable; the timer puts the focus off to a
  // later task. The cleanup cancels it if edit mode ends or the field unmounts first.
  useEffect(() => {
    if (!isEditing) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [isEditing]);

  // `isCommentUnchanged` and `setIsEditingFalse` read `text` and `comment` from this closure, so
  // the handle is rebuilt when either changes; without these dependencies it would answer from old
  // values.
  useImperativeHandle(
    ref,
    () => ({
      clearCommentField: () => {
        inputRef.current?.clear();
        setText('');
      },
      isCommentFieldFocused: () => inputRef.current?.isFocused(),
      isCommentUnchanged: () => text.trim() === comment,
      setIsEditingFalse: () => {
        if (comment) setText(comment);
        setIsEditing(false);
      },
    }),
    [text, comment],
  );

  // For a new comment three blanks give `changed: false`. For the comment `Hi`, typing ` Hi ` also
  // gives false, while `value` keeps the blanks.
  const changeInfo = (value: string): CommentChangeInfo => ({
    changed: commentId === undefined ? value.trim() !== '' : value.trim() !== comment,
    isPublication: commentId === undefined,
    type: isResponse ? 'response' : 'comment',
    value,
  });

  const onTextChange = (value: string) => {
    onChangeText?.(changeInfo(value));
    setText(value);
  };

  const publishComment = () => {
    // Checked before the callback is called, because calling it is what starts the write:
    // `publication.run` below only receives the promise already under way. Empty or unchanged text
    // is not checked here but barred by the button's `disabled`.
    if (publication.inFlight()) return;
    inputRef.current?.blur();
    // The field shows exactly what was sent, so after a failure the trimmed text is what remains.
    setText(trimmed);
    const isNew = comment === undefined;
    const outcome = onPublishComment?.(trimmed, commentId !== undefined ? String(commentId) : undefined);
    if (!isPromiseLike(outcome)) return;
    // The failure handler is the second argument of `then`, so it handles only a failed run, not
    // an error thrown by the success handler beside it.
    publication.run(outcome).then(
      () => {
        // Only a field without a `comment` is emptied; an edited one keeps the words just saved,
        // and shows them once edit mode ends.
        if (isNew) setText('');
        onChangeText?.(PUBLISHED);
        setIsEditing(false);
      },
      (error: unknown) => {
        // The caller tells the user; what was typed stays in the field to be sent again.
        Log.warn('[CommentField] publication failed, the text is kept:', error);
      },
    );
  };

  const editComment = () => {
    setIsEditing(true);
    editCommentCallback?.();
  };

  // The id is handed over as a string, so 42 becomes `42`. In a new comment there is no id and a
  // press does nothing.
  const deleteComment = () => {
    if (onDeleteComment && commentId !== undefined) onDeleteComment(String(commentId));
  };

  // Only the edit link sets `isEditing`, so neither a shown comment nor a new one being written
  // reports its height.
  const onLayout = (event: LayoutChangeEvent) => {
    if (isEditing && onEditableLayoutHeight) onEditableLayoutHeight(event.nativeEvent.layout?.height ?? 0);
  };

  // A field given no author falls back to the connected user; with neither, no avatar is drawn.
  const avatarUserId = commentAuthorId ?? sessionUserId;
  const dateText =
    commentDate === undefined
      ? undefined
      : typeof commentDate === 'string'
        ? commentDate
        : displayPastDate(commentDate);

  const inputLook = [styles.inputBase, displayMode ? styles.inputDisplay : styles.inputEditable];
  // Shown, the comment is whole; written, its box grows with it up to the field's bound.
  const fitToText = useFitToText(inputRef, displayMode ? Infinity : UI_SIZES.elements.textFieldMaxHeight, text);
  // Built once here and placed below either bare or inside a styled block, depending on the
  // platform. It is locked in display mode and during a publication, so the text cannot change
  // while its outcome is awaited.
  const input = (
    <TextInput
      ref={inputRef}
      multiline
      value={text}
      onChangeText={onTextChange}
      placeholder={I18n.get(isResponse ? 'comment-add-response' : 'comment-add-comment')}
      placeholderTextColor={appTheme.palette.grey.graphite}
      editable={!publishing && !displayMode}
      scrollEnabled={!publishing && !displayMode}
      style={[styles.inputFont, INPUT_LOOK_ON_INPUT ? inputLook : undefined]}
      onLayout={fitToText.onLayout}
      testID={`${testID}-input`}
    />
  );

  // The author of a shown comment gets one link for each callback given. Every other case allows
  // `delete` at most: an author who is editing falls into the second branch and loses `edit`, and
  // so does a manager on someone else's comment. Anyone else gets no links.
  const links = (() => {
    let edit = false;
    let showDelete = false;
    if (displayMode && isAuthor && (onPublishComment || onDeleteComment)) {
      edit = onPublishComment !== undefined;
      showDelete = onDeleteComment !== undefined;
    } else if (isManager || isAuthor) {
      showDelete = onDeleteComment !== undefined;
    }
    if (!edit && !showDelete) return null;
    return (
      <View style={styles.links}>
        {edit ? (
          <TouchableOpacity onPress={editComment} testID={`${testID}-edit`}>
            <SmallBoldText style={styles.link}>{I18n.get('commentfield-modify')}</SmallBoldText>
          </TouchableOpacity>
        ) : null}
        {showDelete ? (
          <TouchableOpacity onPress={deleteComment} style={styles.linkAfter} testID={`${testID}-delete`}>
            <SmallBoldText style={styles.link}>{I18n.get('common-delete')}</SmallBoldText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  })();

  // Each existing comment has a bottom border and the one at index 0 adds a top border, so
  // neighbours in a list share a single line. A new comment has neither.
  return (
    <View
      style={[
        styles.outer,
        commentId !== undefined ? styles.existing : null,
        commentId !== undefined && isFirst ? styles.first : null,
      ]}
      onLayout={onLayout}
      testID={testID}>
      <View style={[styles.row, commentId !== undefined ? styles.rowExisting : styles.rowNew]}>
        {avatarUserId ? (
          <SingleAvatar
            userId={avatarUserId}
            size={displayMode ? AVATAR_SIZE.display : AVATAR_SIZE.editable}
            testID={`${testID}-avatar`}
          />
        ) : null}
        <View style={styles.column}>
          {displayMode && commentAuthor && dateText !== undefined ? (
            <View style={styles.authorLine}>
              <CaptionBoldText numberOfLines={1} style={styles.author}>
                {commentAuthor}
              </CaptionBoldText>
              <CaptionItalicText style={styles.date}>{dateText}</CaptionItalicText>
            </View>
          ) : null}
          {INPUT_LOOK_ON_INPUT ? input : <View style={inputLook}>{input}</View>}
        </View>
        {displayMode ? null : (
          <PrimaryButton
            round
            iconRight={commentId !== undefined ? 'pictos-save' : 'pictos-send'}
            loading={publishing}
            disabled={trimmed === '' || trimmed === comment}
            action={publishComment}
            style={styles.button}
            testID={`${testID}-send`}
          />
        )}
      </View>
      {links}
    </View>
  );
}

export default CommentField;
