import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { ViescoUser } from '~/modules/edt/model';
import { FlatList } from '~/ui/list';
import { SmallBoldText } from '~/ui/text';

import { withDayHeaders } from './dayHeaders';
import { EmptyComponent } from './EmptyComponent';
import { listStyles as styles } from './listStyles';
import { SessionItem } from '../../components/SessionItem';
import { getTeacherName, hasEmptyDescription, subjectText } from '../../detailsAdapters';

import type { HeadedRow } from './dayHeaders';
import type { DiarySession } from '../../model';

export interface SessionListProps {
  sessions: readonly DiarySession[];
  teachers: readonly ViescoUser[];
  isFetching: boolean;
  onRefresh: () => void;
  /** Asked when the list is put on screen with no session to show. */
  onEmptyShown: () => void;
  onOpen: (session: DiarySession) => void;
}

const dayOf = (session: DiarySession) => session.date?.format('DD/MM/YY') ?? '';

/** The sessions that have a description, in the order received, under a header at each change of day. */
export function SessionList({ sessions, teachers, isFetching, onRefresh, onEmptyShown, onOpen }: SessionListProps) {
  const rows = useMemo(
    () =>
      withDayHeaders(
        sessions.filter(session => !hasEmptyDescription(session)),
        dayOf,
      ),
    [sessions],
  );
  useEffect(() => {
    if (rows.length === 0) onEmptyShown();
    // Only when put on screen: each time the switch brings the list back, it is mounted anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = ({ item: { item: session, headed }, index }: { item: HeadedRow<DiarySession>; index: number }) => (
    <View>
      {headed ? (
        <SmallBoldText style={styles.header} testID={`diary-homeworklist-header-${index}`}>
          {dayOf(session)}
        </SmallBoldText>
      ) : null}
      <SessionItem
        matiere={subjectText(session)}
        author={getTeacherName(session.teacher_id, teachers)}
        onPress={() => onOpen(session)}
        testID={`diary-homeworklist-session-${session.id}`}
      />
    </View>
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={row => row.item.id}
      renderItem={renderItem}
      refreshing={isFetching}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyComponent title="diary-homeworklist-emptyscreen-session" testID="diary-homeworklist-empty-session" />
      }
      testID="diary-homeworklist-sessions"
    />
  );
}
