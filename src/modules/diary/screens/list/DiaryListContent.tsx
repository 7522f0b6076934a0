/*
 * Keeps the window of days and the mode as local state and mounts one of the two lists to match.
 * Mounting, moving either date or changing child loads both kinds through the callbacks in the
 * props. Switching mode does not run that effect, but the list it mounts asks for its own kind
 * when it has no rows. A pull to refresh reloads just the kind on screen, for the current window.
 * Results and loading flags come back through the props, so no fetched data is stored here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { ChildPicker } from '~/modules/dashboard/components/ChildPicker';
import type { ViescoUser } from '~/modules/edt/model';
import { viescoColors } from '~/modules/edt/viescoColors';
import { AccountType } from '~/session/account';
import { today } from '~/ui/dates';
import { DateTimePicker } from '~/ui/pickers/dateTime';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { HomeworkList } from './HomeworkList';
import { SessionList } from './SessionList';

import type { DiaryHomework, DiaryHomeworks, DiarySession } from '../../model';
import type { Dayjs } from 'dayjs';

export enum DiaryListMode {
  HOMEWORK = 0,
  SESSION = 1,
}

export interface DiaryListContentProps {
  /**
   * When undefined, no child picker is shown and the homework items are disabled.
   */
  userType?: AccountType;
  /** The relative's chosen child: a change reloads both kinds. */
  childId?: string;
  homeworks: DiaryHomeworks;
  sessions: readonly DiarySession[];
  /**
   * SessionList looks up each session's teacher_id in these to show an author.
   */
  teachers: readonly ViescoUser[];
  homeworkLoading: boolean;
  sessionLoading: boolean;
  /**
   * Returns nothing: the outcome arrives later through homeworks and homeworkLoading.
   */
  loadHomeworks: (from: Dayjs, to: Dayjs) => void;
  loadSessions: (from: Dayjs, to: Dayjs) => void;
  toggleHomework: (homework: DiaryHomework) => void;
  openHomework: (homework: DiaryHomework) => void;
  openSession: (session: DiarySession) => void;
}

const GREEN = viescoColors.palette.diary;

/** The window of days, the homework or session switch, and the list the switch shows. */
export function DiaryListContent(props: DiaryListContentProps) {
  const { userType, childId, loadHomeworks, loadSessions } = props;
  const [mode, setMode] = useState(DiaryListMode.HOMEWORK);
  const [from, setFrom] = useState<Dayjs>(() => today());
  // The initialisers run on the first render only, so the window stays put until a picker moves
  // it: opened on 4 January 2027, it ends on 25 January. Each picker takes the other's value as
  // its bound, which keeps from no later than to.
  const [to, setTo] = useState<Dayjs>(() => today().add(3, 'week'));

  // The dates are compared by their milliseconds, because two Dayjs objects for the same instant
  // are still different objects. The loaders are left out of the dependencies since the parent
  // makes new ones at each render: listing them would load again after each render, and each load
  // causes another render through the slice.
  useEffect(() => {
    // Both kinds, whatever the mode, awaiting neither.
    loadHomeworks(from, to);
    loadSessions(from, to);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from.valueOf(), to.valueOf(), childId]);

  // Sets both the switch and the list below. The list not chosen is unmounted, and the lists'
  // mount effects depend on that to run again at each change of mode.
  const session = mode === DiaryListMode.SESSION;
  return (
    <>
      {userType === AccountType.Relative ? <ChildPicker contentContainerStyle={styles.picker} /> : null}
      <View style={styles.row}>
        <SmallText>{I18n.get('diary-homeworklist-from')}</SmallText>
        <DateTimePicker
          mode="date"
          value={from}
          maximumDate={to}
          onChangeValue={setFrom}
          iconColor={GREEN}
          testID="diary-homeworklist-from"
        />
        <SmallText>{I18n.get('diary-homeworklist-to')}</SmallText>
        <DateTimePicker
          mode="date"
          value={to}
          minimumDate={from}
          onChangeValue={setTo}
          iconColor={GREEN}
          testID="diary-homeworklist-to"
        />
      </View>
      <View style={styles.row}>
        <SmallText>{I18n.get('diary-homeworklist-homework')}</SmallText>
        <Switch
          value={session}
          onValueChange={() =>
            setMode(current => (current === DiaryListMode.SESSION ? DiaryListMode.HOMEWORK : DiaryListMode.SESSION))
          }
          trackColor={{ false: appTheme.palette.status.warning.regular, true: GREEN }}
          thumbColor={appTheme.ui.background.card}
          ios_backgroundColor={appTheme.palette.status.warning.regular}
          testID="diary-homeworklist-switch"
        />
        <SmallText>{I18n.get('diary-homeworklist-session')}</SmallText>
      </View>
      {session ? (
        <SessionList
          sessions={props.sessions}
          teachers={props.teachers}
          isFetching={props.sessionLoading}
          onRefresh={() => loadSessions(from, to)}
          onEmptyShown={() => loadSessions(from, to)}
          onOpen={props.openSession}
        />
      ) : (
        <HomeworkList
          homeworks={props.homeworks}
          isFetching={props.homeworkLoading}
          userType={userType}
          onRefresh={() => loadHomeworks(from, to)}
          onEmptyShown={() => loadHomeworks(from, to)}
          onToggle={props.toggleHomework}
          onOpen={props.openHomework}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // On the rows' margin.
  picker: { paddingHorizontal: UI_SIZES.spacing.medium },
  row: {
    alignItems: 'center',
    columnGap: UI_SIZES.spacing.minor,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
});
