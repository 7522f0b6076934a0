import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText } from '~/ui/text';

import type { DiaryHomework, DiaryHomeworks } from '../model';
import type { Dayjs } from 'dayjs';

/** The published homework due that day that belongs to no session, by due date. */
export const todaysHomeworks = (homeworks: DiaryHomeworks, day: Dayjs): DiaryHomework[] =>
  Object.values(homeworks)
    .filter(homework => homework.due_date.isSame(day, 'day') && homework.is_published && !homework.session_id)
    .sort((a, b) => a.due_date.valueOf() - b.due_date.valueOf());

export interface TodaysHomeworksProps {
  homeworks: readonly DiaryHomework[];
  open: (homeworks: readonly DiaryHomework[]) => void;
}

/** The bar above the day's grid: how much homework is due that day apart from any session, and a way to it. */
export function TodaysHomeworks({ homeworks, open }: TodaysHomeworksProps) {
  const some = homeworks.length > 0;
  return (
    <View style={styles.bar} testID="diary-timetable-todayshomework">
      <BodyBoldText testID="diary-timetable-todayshomework-title">
        {I18n.get('diary-timetable-todayshomework') + (homeworks.length > 1 ? ` (${homeworks.length})` : '')}
      </BodyBoldText>
      <TouchableOpacity
        disabled={!some}
        accessibilityState={{ disabled: !some }}
        onPress={() => open(homeworks)}
        testID="diary-timetable-todayshomework-open">
        <NamedSVG
          name="ui-inbox"
          width={24}
          height={24}
          fill={some ? appTheme.palette.complementary.orange.regular : appTheme.palette.grey.cloudy}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.complementary.orange.pale,
    flexDirection: 'row',
    height: 45,
    justifyContent: 'space-between',
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
});
