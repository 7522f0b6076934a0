/*
 * Shows one schoolbook word in full, followed by its replies, and offers the reader the next step.
 * wordDetailsState first reduces the word, its report and the account to a set of flags and lists;
 * the component then draws the word as the header of a list of replies, with a sheet below it to
 * acknowledge or to reply. Publishing and acknowledging are left to the parent's callbacks, and
 * the parent reaches the editor, the edited field and the scrolling through the ref handle.
 * Heights measured by the list are kept twice: in a ref for scrolling and in state for drawing.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import { I18n } from '~/i18n/I18n';
import { Avatar } from '~/ui/avatar/Avatar';
import { GROUP_AVATAR } from '~/ui/avatar/avatarPictures';
import { Size } from '~/ui/avatar/avatarTypes';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';
import { ContentCardHeader } from '~/ui/card/ContentCardHeader';
import { ResourceView } from '~/ui/card/ResourceCard';
import { BottomEditorSheet } from '~/ui/commentField/BottomEditorSheet';
import { CommentField } from '~/ui/commentField/CommentField';
import type { CommentChangeInfo, CommentFieldHandle } from '~/ui/commentField/commentFieldTypes';
import { FlatList } from '~/ui/list/FlatList';
import { DEFAULT_SCROLL_INDICATOR_INSETS } from '~/ui/list/listInsets';
import { ModalBox } from '~/ui/modal/ModalBox';
import type { ModalBoxHandle } from '~/ui/modal/ModalBox';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { BottomButtonSheet } from '~/ui/sheets/BottomButtonSheet';
import { UI_SIZES } from '~/ui/styles';
import { CaptionBoldText, CaptionText, HeadingSText, SmallBoldText, SmallText, TextSizeStyle } from '~/ui/text';
import { UserList } from '~/ui/userList/UserList';

import { CardTopContentCategory } from './CardTopContentCategory';
import { countedText, ratioText } from './wordTexts';
import {
  getHasSingleRecipientForTeacher,
  getIsWordAcknowledgedForParent,
  getIsWordAcknowledgedForStudent,
  getIsWordAcknowledgedForTeacher,
  getIsWordRepliedToForParent,
  getReportByStudentForParent,
  getStudentsForTeacher,
  isTeacherSide,
} from '../wordState';

import type { SchoolbookResponse, SchoolbookWordReport } from '../model';
import type { Ref } from 'react';
import type { FlatList as PlatformFlatList } from 'react-native';

export interface SchoolbookWordDetailsCardHandle {
  scrollToEnd(): void;
  /**
   * Null while the reply editor is not on screen, for instance as long as the word waits to be
   * acknowledged.
   */
  cardBottomEditorSheetRef(): CommentFieldHandle | null;
  /**
   * The field of the reply last opened for editing: undefined if none is registered under its id,
   * null once that field has been unmounted.
   */
  cardSelectedCommentFieldRef(): CommentFieldHandle | null | undefined;
}

export interface SchoolbookWordDetailsCardProps {
  /**
   * Serves two kinds of reader: the acknowledge button of a relative, and the acknowledgement and
   * response counts a teacher can press.
   */
  action: () => void;
  isAcknowledgingWord: boolean;
  isPublishingReply: boolean;
  /**
   * Receives the changes of both the new-reply editor and the fields of existing replies.
   */
  onEditComment: (change: CommentChangeInfo) => void;
  /**
   * Called without replyId for a new reply from the sheet, and from a listed reply's field with
   * the id that field passes on.
   */
  onPublishReply: (text: string, replyId?: string) => void | Promise<unknown>;
  schoolbookWord: SchoolbookWordReport;
  /**
   * Picks the child's entry in the report, and is read only when the account is a relative.
   */
  studentId: string;
  userId?: string;
  userType?: string;
  ref?: Ref<SchoolbookWordDetailsCardHandle>;
}

/** What the card shows for the connected account, by the reading-state rules of the liaison diary. */
export function wordDetailsState({ schoolbookWord, studentId, userId, userType }: SchoolbookWordDetailsCardProps) {
  const { word } = schoolbookWord;
  const report = schoolbookWord.report ?? [];
  const teacherSide = isTeacherSide(userType);
  const relative = userType === 'Relative';
  const student = userType === 'Student';
  // One relative may have several children among the recipients, so acknowledgement and replies
  // are judged on this child's entry alone.
  const childEntry = relative ? getReportByStudentForParent(studentId, report) : undefined;
  // Each kind of account has its own rule: counts for teachers, the first report entry for a
  // student, the child's entry for a relative. A relative without a user id or without an entry
  // for the child counts as not having acknowledged, and so do other account types.
  const acknowledged = teacherSide
    ? getIsWordAcknowledgedForTeacher(word.ackNumber, word.total)
    : student
      ? getIsWordAcknowledgedForStudent(report[0]?.acknowledgments)
      : relative
        ? !!userId && !!childEntry && getIsWordAcknowledgedForParent(userId, childEntry.acknowledgments)
        : false;
  const answered = relative && !!userId && !!childEntry && getIsWordRepliedToForParent(userId, childEntry.responses);
  // Teachers get an empty list here; they see a response count in the word's footer and reach the
  // replies through action.
  const replies: SchoolbookResponse[] = (student ? report[0]?.responses : relative ? childEntry?.responses : []) ?? [];
  // The bottom sheet has two reasons to appear, both for relatives only. An unread word needs
  // acknowledging; a read word that allows replies needs an answer. With reply true, a relative
  // who has acknowledged but not answered keeps the sheet, and loses it once the answer is in the
  // report.
  return {
    report,
    teacherSide,
    relative,
    acknowledged,
    answered,
    singleRecipient: getHasSingleRecipientForTeacher(report),
    recipients: (getStudentsForTeacher(report) ?? []).map(entry => ({ id: entry.owner, name: entry.ownerName })),
    repliesShown: word.reply === true ? replies : [],
    bottomSheet: relative && (!acknowledged || (word.reply === true && !answered)),
    otherAuthor: teacherSide && word.ownerId !== userId,
  };
}

/** One word in full, with what the account may do with it: read receipt, reply, or the follow-up. */
export function SchoolbookWordDetailsCard(props: SchoolbookWordDetailsCardProps) {
  const {
    action,
    isAcknowledgingWord,
    isPublishingReply,
    onEditComment,
    onPublishReply,
    schoolbookWord,
    userType,
    ref,
  } = props;
  const { word } = schoolbookWord;
  const state = wordDetailsState(props);
  // Set when a reply is opened for editing and not cleared afterwards, so it names the last one
  // opened.
  const [editedReplyId, setEditedReplyId] = useState('');
  const listRef = useRef<PlatformFlatList<SchoolbookResponse>>(null);
  const editorRef = useRef<CommentFieldHandle>(null);
  // Keyed by the reply's id as a string, the same form as editedReplyId, so that lookups match.
  const fieldRefs = useRef(new Map<string, CommentFieldHandle | null>());
  const modalRef = useRef<ModalBoxHandle>(null);
  const recipientsRef = useRef<PlatformFlatList<{ id: string; name: string }>>(null);
  // A ref, because these values are read only inside callbacks and a change must not cause a
  // render.
  const heights = useRef({ content: 0, field: 0 });
  // Drawn from: the sheet's shadow and the list reaching under it follow them.
  const [listHeights, setListHeights] = useState({ content: 0, layout: 0 });
  // Both heights start at 0 and arrive in separate events, so nothing is decided until both are
  // known. Content of 900 in a list of 600 overflows; content of 500 does not.
  const overflowsSheet =
    state.bottomSheet && listHeights.content > 0 && listHeights.layout > 0 && listHeights.content > listHeights.layout;

  // The condition implies state.bottomSheet, so a relative who is warned on leaving has the
  // acknowledge button on screen.
  useLeaveGuard({
    showAlert: state.relative && !state.acknowledged,
    title: I18n.get('schoolbook-worddetails-alertAcknowledge-title'),
    text: I18n.get('schoolbook-worddetails-alertAcknowledge-text'),
  });

  // There is no dependency list, so the handle is rebuilt on each render and its closures see the
  // current editedReplyId.
  useImperativeHandle(ref, () => ({
    scrollToEnd: () => {
      // The height is read when the timer fires, not when it is set, so content measured within
      // those 50 ms is included.
      setTimeout(() => listRef.current?.scrollToOffset({ offset: heights.current.content }), 50);
    },
    cardBottomEditorSheetRef: () => editorRef.current,
    cardSelectedCommentFieldRef: () => fieldRefs.current.get(editedReplyId),
  }));

  // The edited reply stays above the keyboard.
  useEffect(() => {
    // The effect has no dependency list either: the listener is replaced after each render, and so
    // searches the current replies for the current edited id.
    const subscription = Keyboard.addListener('keyboardDidShow', event => {
      setTimeout(() => {
        const index = state.repliesShown.findIndex(reply => String(reply.id) === editedReplyId);
        // The keyboard also opens for the new-reply editor. If the edited id matches no shown
        // reply, the list must stay where it is, since scrollToIndex needs a real index.
        if (index < 0) return;
        // On iOS the reply's bottom is aligned with the bottom of the list, and the negative
        // offset leaves a gap under it. Elsewhere its top is placed at a computed distance from
        // the top of the list: with a screen of 800, a navbar of 56, a keyboard of 300, a field of
        // 100 and a gap of 16, that is 328.
        if (Platform.OS === 'ios')
          listRef.current?.scrollToIndex({ index, viewPosition: 1, viewOffset: -UI_SIZES.spacing.medium });
        else
          listRef.current?.scrollToIndex({
            index,
            viewPosition: 0,
            viewOffset:
              UI_SIZES.screen.height -
              UI_SIZES.elements.navbarHeight -
              event.endCoordinates.height -
              heights.current.field -
              UI_SIZES.spacing.medium,
          });
      }, 50);
    });
    return () => subscription.remove();
  });

  // A single recipient is named; otherwise the number of report entries is followed by the
  // lower-cased label, as in "3 students".
  const recipientsString = state.singleRecipient
    ? (state.recipients[0]?.name ?? '')
    : `${state.report.length} ${I18n.get('schoolbook-worddetails-students').toLocaleLowerCase()}`;
  // Only then is there a list worth opening, so this enables the press on the header and colours
  // its text.
  const several = state.teacherSide && !state.singleRecipient;

  // A teacher sees whom the word went to, one avatar or the group picture; other readers see the
  // author.
  const headerIcon = state.teacherSide ? (
    state.singleRecipient ? (
      <SingleAvatar size={36} userId={state.recipients[0]?.id ?? ''} />
    ) : (
      <Avatar sourceOrId={GROUP_AVATAR} id="" size={Size.large} width={36} />
    )
  ) : (
    <SingleAvatar size={36} userId={word.ownerId ?? ''} />
  );

  const headerRow = (
    <ContentCardHeader
      icon={headerIcon}
      text={
        <CaptionText numberOfLines={1}>
          {`${I18n.get(state.teacherSide ? 'schoolbook-worddetails-for' : 'schoolbook-worddetails-from')} `}
          <CaptionBoldText style={several ? styles.primary : null}>
            {state.teacherSide ? recipientsString : (word.ownerName ?? '')}
          </CaptionBoldText>
        </CaptionText>
      }
      date={word.sendingDate}
    />
  );

  // The order of the tests matters. A teacher reading a colleague's word gets the author's line,
  // since the header names the recipients; the author and readers who have acknowledged get
  // nothing; the others get the reminder. userType is tested before it is lower-cased into the
  // translation key, where 'Relative' gives the ending "relative".
  const status = (() => {
    if (state.otherAuthor)
      return (
        <View style={styles.row}>
          <SingleAvatar size={36} userId={word.ownerId ?? ''} />
          <SmallText style={styles.gap}>
            {`${I18n.get('schoolbook-worddetails-from')} `}
            <SmallBoldText>{word.ownerName ?? ''}</SmallBoldText>
          </SmallText>
        </View>
      );
    if (state.teacherSide || state.acknowledged || !userType) return null;
    return (
      <SmallBoldText style={styles.unacknowledged} testID="schoolbook-word-acknowledgement-needed">
        {I18n.get(`schoolbook-worddetails-acknowledgementneeded-${userType.toLowerCase()}`)}
      </SmallBoldText>
    );
  })();

  // Taken from the word's own count, because repliesShown is empty on the teacher side.
  const replyCount = word.respNumber ?? 0;
  // Passed to the list as its header, so a long word scrolls together with its replies.
  const wordView = (
    <View style={[styles.word, overflowsSheet ? styles.wordOverSheet : null]}>
      <ResourceView
        header={
          <TouchableOpacity
            disabled={!several}
            onPress={() => modalRef.current?.doShowModal()}
            style={styles.headerRow}
            testID="schoolbook-word-recipients">
            {headerRow}
          </TouchableOpacity>
        }
        headerIndicator={
          state.teacherSide ? (
            <TouchableOpacity onPress={action} style={styles.row} testID="schoolbook-word-acknowledgements">
              <SmallBoldText style={styles.primary}>
                {ratioText(
                  word.ackNumber ?? 0,
                  word.total ?? 0,
                  'schoolbook-worddetails-acknowledgement',
                  'schoolbook-worddetails-acknowledgements',
                )}
              </SmallBoldText>
              <NamedSVG
                name="pictos-arrow-right"
                width={UI_SIZES.dimensions.width.medium}
                height={UI_SIZES.dimensions.height.medium}
                fill={appTheme.palette.primary.regular}
              />
            </TouchableOpacity>
          ) : (
            <View />
          )
        }
        footer={
          state.teacherSide && replyCount !== 0 ? (
            <TouchableOpacity onPress={action} style={styles.row} testID="schoolbook-word-responses">
              <NamedSVG
                name="pictos-answer"
                width={UI_SIZES.dimensions.width.medium}
                height={UI_SIZES.dimensions.height.medium}
                fill={appTheme.ui.text.regular}
              />
              <SmallText style={styles.gap}>
                {countedText(replyCount, 'schoolbook-worddetails-response', 'schoolbook-worddetails-responses')}
              </SmallText>
            </TouchableOpacity>
          ) : undefined
        }>
        {status}
        {word.category ? (
          <CardTopContentCategory
            category={word.category}
            style={state.otherAuthor ? styles.pillAfterAuthor : styles.pill}
          />
        ) : null}
        {word.title ? <HeadingSText style={styles.title}>{word.title}</HeadingSText> : null}
        {word.text ? (
          <HtmlContentView
            html={word.text}
            opts={{ globalTextStyle: TextSizeStyle.Medium }}
            testID="schoolbook-word-text"
          />
        ) : null}
      </ResourceView>
    </View>
  );

  // Acknowledging comes first: the editor replaces the button only once the word is acknowledged,
  // and by the rule of state.bottomSheet only if a reply is allowed and still missing.
  const sheet = !state.bottomSheet ? null : !state.acknowledged ? (
    <BottomButtonSheet
      displayShadow={overflowsSheet}
      text={I18n.get('schoolbook-worddetails-acknowledge')}
      loading={isAcknowledgingWord}
      action={action}
      testID="schoolbook-word-acknowledge"
    />
  ) : (
    <BottomEditorSheet
      ref={editorRef}
      displayShadow={overflowsSheet}
      isResponse
      isPublishingComment={isPublishingReply}
      onPublishComment={text => onPublishReply(text)}
      onChangeText={onEditComment}
      testID="schoolbook-word-reply-editor"
    />
  );

  return (
    <>
      <FlatList
        ref={listRef}
        data={state.repliesShown}
        keyExtractor={reply => String(reply.id)}
        ListHeaderComponent={wordView}
        renderItem={({ item: reply, index }) => (
          <View style={index === 0 ? styles.firstReply : null}>
            <CommentField
              ref={field => {
                // React passes null when the field unmounts; the entry then stays in the map with
                // null, which is why the loop below uses optional calls.
                fieldRefs.current.set(String(reply.id), field);
              }}
              isResponse
              comment={reply.comment}
              commentId={reply.id}
              commentAuthorId={reply.owner}
              commentAuthor={reply.parentName}
              commentDate={reply.modified}
              index={index}
              isPublishingComment={isPublishingReply}
              editCommentCallback={() => {
                const id = String(reply.id);
                // Editing is closed in the other fields first, so that one reply at a time is
                // being edited.
                for (const [other, field] of fieldRefs.current) if (other !== id) field?.setIsEditingFalse();
                setEditedReplyId(id);
              }}
              onPublishComment={(text, replyId) => onPublishReply(text, replyId)}
              onChangeText={onEditComment}
              onEditableLayoutHeight={height => {
                // The keyboard listener subtracts this height to bring the whole field above the
                // keyboard where the platform is not iOS.
                heights.current.field = height;
              }}
              testID={`schoolbook-reply-${reply.id}`}
            />
          </View>
        )}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews={false}
        bottomInset={!state.bottomSheet}
        // Under the sheet's rounded top, its scroll indicator stopping above it.
        style={overflowsSheet ? styles.listUnderSheet : undefined}
        scrollIndicatorInsets={
          overflowsSheet ? { ...DEFAULT_SCROLL_INDICATOR_INSETS, bottom: SHEET_RADIUS } : undefined
        }
        onContentSizeChange={(_width, height) => {
          heights.current.content = height;
          // Returning the same object for an unchanged height lets React skip the render. This
          // matters because the styles drawn from these heights change the layout, which reports
          // its heights again.
          setListHeights(current => (current.content === height ? current : { ...current, content: height }));
        }}
        onLayout={event => {
          const { height } = event.nativeEvent.layout;
          setListHeights(current => (current.layout === height ? current : { ...current, layout: height }));
        }}
        testID="schoolbook-word-details"
      />
      {sheet}
      <ModalBox
        ref={modalRef}
        testID="schoolbook-word-recipients-modal"
        // The list may hold more than the card shows: its scroll bar says so as it opens.
        onShown={() => recipientsRef.current?.flashScrollIndicators()}
        content={
          <View>
            <HeadingSText>{I18n.get('schoolbook-worddetails-recipientsmodal-title')}</HeadingSText>
            <SmallText style={styles.modalText}>{I18n.get('schoolbook-worddetails-recipientsmodal-text')}</SmallText>
            <UserList
              ref={recipientsRef}
              data={state.recipients}
              avatarSize={24}
              initialNumToRender={15}
              persistentScrollbar
              bounces={false}
              testID="schoolbook-word-recipients-list"
            />
          </View>
        }
      />
    </>
  );
}

/**
 * While the content overflows, the list reaches one radius under the sheet and the word gets two
 * radii of bottom padding. The padding exceeds the added reach, so the overflow test stays true
 * and the layout does not flip back and forth: with a radius of 20, 610 against 600 becomes 650
 * against 620. The constant is declared after the component, which is fine because it is read only
 * during a render.
 */
const SHEET_RADIUS = UI_SIZES.radius.mediumPlus;

const styles = StyleSheet.create({
  word: {
    backgroundColor: appTheme.ui.background.card,
    borderBottomWidth: UI_SIZES.border.thin,
    borderBottomColor: appTheme.palette.grey.pearl,
  },
  headerRow: { backgroundColor: appTheme.palette.grey.fog },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: UI_SIZES.spacing.minor },
  primary: { color: appTheme.palette.primary.regular },
  unacknowledged: { color: appTheme.palette.status.warning.regular, textAlign: 'center' },
  pill: { marginTop: UI_SIZES.spacing.large },
  pillAfterAuthor: { marginTop: UI_SIZES.spacing.medium },
  title: { marginTop: UI_SIZES.spacing.small },
  firstReply: { marginTop: UI_SIZES.spacing.medium },
  modalText: { marginVertical: UI_SIZES.spacing.small },
  wordOverSheet: { paddingBottom: 2 * SHEET_RADIUS },
  listUnderSheet: { marginBottom: -SHEET_RADIUS },
});
