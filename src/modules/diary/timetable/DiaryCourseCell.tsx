/*
 * Works out from one timetable item and the current moment what a card can offer, then draws it.
 * Nothing is fetched or stored here: a press hands the whole item back through one of two
 * callbacks, and the parent decides where it leads. One flag per button sets its disabled state,
 * its accessibility state and its icon colour, so the three stay in step.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { viescoColors } from '~/modules/edt/viescoColors';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { HeadingXSText, SmallText } from '~/ui/text';

import { isSessionItem } from './adaptCourses';
import { courseSubjectText, homeworksOf, isSessionOpenable } from './courseButtons';

import type { DiaryTimetableItem } from './adaptCourses';
import type { Dayjs } from 'dayjs';

export interface DiaryCourseCellProps {
  item: DiaryTimetableItem;
  half?: boolean;
  /**
   * Passed in rather than read here, so that cells drawn together compare their times with the
   * same moment.
   */
  now: Dayjs;
  openSession: (item: DiaryTimetableItem) => void;
  openHomeworks: (item: DiaryTimetableItem) => void;
  testID?: string;
}

const GREEN = viescoColors.palette.diary;
const ORANGE = appTheme.palette.complementary.orange.regular;
const OFF = appTheme.palette.grey.cloudy;

/** A course or a session on its own: its class and subject, then the way to its session and to its homework. */
export function DiaryCourseCell({ item, half, now, openSession, openHomeworks, testID }: DiaryCourseCellProps) {
  // Both comparisons are strict: a course from 10:05 is not yet in progress at 10:05:00.000, nor
  // is it any more at its exact end.
  const inProgress = now.isAfter(item.startDate) && now.isBefore(item.endDate);
  const sessionOn = isSessionOpenable(item);
  // One published homework is enough to open the button; an empty list leaves it disabled.
  const homeworkOn = homeworksOf(item).some(homework => homework.is_published);
  // The first class names the card. Without one, a course falls back to its first group; a session
  // has no such fallback, and an undefined name is drawn as an empty heading.
  const group = item.classes[0] ?? (isSessionItem(item) ? undefined : item.groups[0]);
  return (
    <View style={[styles.card, inProgress && styles.current]} testID={testID}>
      <View style={styles.texts}>
        <HeadingXSText numberOfLines={1}>{group ?? ''}</HeadingXSText>
        <SmallText numberOfLines={1}>{courseSubjectText(item)}</SmallText>
      </View>
      <TouchableOpacity
        disabled={!sessionOn}
        onPress={() => openSession(item)}
        style={half ? styles.sessionHalf : styles.sessionFull}
        accessibilityState={{ disabled: !sessionOn }}
        testID={testID && `${testID}-session`}>
        <NamedSVG name="ui-textPage" width={24} height={24} fill={sessionOn ? GREEN : OFF} />
      </TouchableOpacity>
      <TouchableOpacity
        disabled={!homeworkOn}
        onPress={() => openHomeworks(item)}
        style={half ? undefined : styles.homeworkFull}
        accessibilityState={{ disabled: !homeworkOn }}
        testID={testID && `${testID}-homework`}>
        <NamedSVG name="ui-inbox" width={24} height={24} fill={homeworkOn ? ORANGE : OFF} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A half-width cell keeps the same two buttons but gets smaller margins around them, which leaves
 * more of the row to the texts.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.medium,
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: UI_SIZES.spacing.minor,
  },
  current: { borderColor: GREEN, borderWidth: 2 },
  texts: { flex: 1 },
  sessionFull: { marginHorizontal: UI_SIZES.spacing.big },
  sessionHalf: { marginHorizontal: UI_SIZES.spacing.minor },
  homeworkFull: { marginRight: UI_SIZES.spacing.tiny },
});
