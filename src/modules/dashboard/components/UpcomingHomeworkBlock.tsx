/*
 * Shows the coming homework grouped by due day, each day under its own subtitle. The selection and
 * grouping are left to upcomingHomeworkDays; this component turns its result into rows, or into an
 * empty screen when no day comes back. It holds no state: presses and ticks go straight to the
 * callbacks of the parent, which must pass new homeworks for a tick to show.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { HomeworkItem } from '~/modules/diary/components/HomeworkItem';
import { isHomeworkDone, subjectText } from '~/modules/diary/detailsAdapters';
import type { DiaryHomework, DiaryHomeworks } from '~/modules/diary/model';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { isTomorrow, upcomingHomeworkDays } from '../upcomingHomework';

import type { DashboardKind } from '../routeNames';

/**
 * The kind is spliced into the keys: with 'student' the heading reads
 * 'dashboard-student-homework-recent'. A further kind therefore needs the same four texts: recent,
 * emptyscreen-title, duetomorrow and duedate.
 */
export interface UpcomingHomeworkBlockProps {
  /** Whose dashboard: it names the texts and the test identifiers. */
  kind: Exclude<DashboardKind, 'teacher'>;
  homeworks: DiaryHomeworks;
  /**
   * Called with the whole homework of the pressed row, not just its id.
   */
  openHomework: (homework: DiaryHomework) => void;
  /** Ticks or unticks a homework; without it the boxes are dimmed (a relative cannot tick). */
  toggleHomework?: (homework: DiaryHomework) => void;
}

/** The homework of the next five due days, from tomorrow on. */
export function UpcomingHomeworkBlock({ kind, homeworks, openHomework, toggleHomework }: UpcomingHomeworkBlockProps) {
  // Read once per render and used both to select the days and to label tomorrow. With two
  // readings, a render across midnight could select by one date and label by the next.
  const now = dayjs();
  // Each entry pairs a day with its homeworks. The day serves as React key and in the test
  // identifier, so it must be unique in the list, and dayjs must be able to parse it for the
  // DD/MM/YYYY label.
  const days = upcomingHomeworkDays(homeworks, now);
  return (
    <View style={styles.block} testID={`dashboard-${kind}-homework`}>
      <SmallBoldText style={styles.heading}>{I18n.get(`dashboard-${kind}-homework-recent`)}</SmallBoldText>
      {days.length === 0 ? (
        <EmptyScreen
          svgImage="empty-homework"
          title={I18n.get(`dashboard-${kind}-homework-emptyscreen-title`)}
          testID={`dashboard-${kind}-homework-empty`}
        />
      ) : (
        days.map(({ day, homeworks: dayHomeworks }) => (
          <View key={day}>
            <SmallText style={styles.subtitle} testID={`dashboard-${kind}-homework-day-${day}`}>
              {isTomorrow(day, now)
                ? I18n.get(`dashboard-${kind}-homework-duetomorrow`)
                : I18n.get(`dashboard-${kind}-homework-duedate`, { date: dayjs(day).format('DD/MM/YYYY') })}
            </SmallText>
            {dayHomeworks.map(homework => (
              <HomeworkItem
                key={homework.id}
                title={subjectText(homework)}
                subtitle={homework.type}
                checked={isHomeworkDone(homework)}
                disabled={!toggleHomework}
                onChange={toggleHomework ? () => toggleHomework(homework) : undefined}
                onPress={() => openHomework(homework)}
                testID={`dashboard-${kind}-homework-${homework.id}`}
              />
            ))}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: UI_SIZES.spacing.medium },
  heading: { marginBottom: UI_SIZES.spacing.minor },
  subtitle: { color: appTheme.ui.text.light, marginVertical: UI_SIZES.spacing.tiny },
});
