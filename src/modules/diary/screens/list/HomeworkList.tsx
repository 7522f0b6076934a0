/*
 * Turns the slice's homework into rows with day headers and reports presses, checks and refreshes
 * through callbacks. The rows are derived again when the homework changes; they feed both the
 * FlatList and the check at mount that asks for data when there are none. Other users see whether
 * a homework is done, but only a student can change it.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';
import { FlatList } from '~/ui/list';
import { SmallBoldText } from '~/ui/text';

import { withDayHeaders } from './dayHeaders';
import { EmptyComponent } from './EmptyComponent';
import { listStyles as styles } from './listStyles';
import { HomeworkItem } from '../../components/HomeworkItem';
import { isHomeworkDone, sortedHomeworks, subjectText } from '../../detailsAdapters';

import type { HeadedRow } from './dayHeaders';
import type { DiaryHomework, DiaryHomeworks } from '../../model';

export interface HomeworkListProps {
  homeworks: DiaryHomeworks;
  isFetching: boolean;
  userType?: AccountType;
  onRefresh: () => void;
  /** Asked when the list is put on screen with nothing to show. */
  onEmptyShown: () => void;
  /**
   * Reached for a student only: for other users the item gets no change handler.
   */
  onToggle: (homework: DiaryHomework) => void;
  onOpen: (homework: DiaryHomework) => void;
}

/** Every homework the slice holds, by due date then creation date, under a header at each new due day. */
export function HomeworkList({
  homeworks,
  isFetching,
  userType,
  onRefresh,
  onEmptyShown,
  onToggle,
  onOpen,
}: HomeworkListProps) {
  // Sorting has to come first, because withDayHeaders compares neighbours only. Homework due on
  // 04/01/27, 04/01/27 and 05/01/27 gets headed true, false, true.
  const rows = useMemo(
    () => withDayHeaders(sortedHomeworks(homeworks), homework => homework.due_date.format('DD/MM/YY')),
    [homeworks],
  );
  // With rows as a dependency, a window that really has no homework could ask again after each
  // empty answer.
  useEffect(() => {
    if (rows.length === 0) onEmptyShown();
    // Only when put on screen: each time the switch brings the list back, it is mounted anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An undefined user type counts as not a student, so the items are disabled.
  const student = userType === AccountType.Student;

  const renderItem = ({
    item: { item: homework, headed },
    index,
  }: {
    item: HeadedRow<DiaryHomework>;
    /**
     * The position among all rows, not among headers: headed true, false, true gives header test
     * ids ending in 0 and 2.
     */
    index: number;
  }) => (
    <View>
      {headed ? (
        <SmallBoldText style={styles.header} testID={`diary-homeworklist-header-${index}`}>
          {I18n.get('diary-homeworklist-duedate', { date: homework.due_date.format('dddd Do MMMM') })}
        </SmallBoldText>
      ) : null}
      <HomeworkItem
        title={subjectText(homework)}
        subtitle={homework.type}
        checked={isHomeworkDone(homework)}
        disabled={!student}
        onChange={student ? () => onToggle(homework) : undefined}
        onPress={() => onOpen(homework)}
        testID={`diary-homeworklist-homework-${homework.id}`}
      />
    </View>
  );

  // Rows are keyed by homework id, so ids must be unique; an item then keeps its view when a
  // reload moves it.
  return (
    <FlatList
      data={rows}
      keyExtractor={row => row.item.id}
      renderItem={renderItem}
      refreshing={isFetching}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyComponent title="diary-homeworklist-emptyscreen-homework" testID="diary-homeworklist-empty-homework" />
      }
      testID="diary-homeworklist-homeworks"
    />
  );
}
