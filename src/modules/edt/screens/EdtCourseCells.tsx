/*
 * Turns a course into a timetable cell, in one of two layouts. The texts are worked out apart from
 * the drawing: `cellTexts` needs the account type and the teachers, and the caller hands its
 * result to either cell as `texts`. Both cells share `frame`, which takes the background from the
 * first tag and adds a border while the course is under way at `now`. Nothing here reads the clock
 * or the store, so a cell is as current as its props.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';
import { UI_SIZES } from '~/ui/styles';
import { CaptionBoldText, CaptionText, SmallBoldItalicText, SmallText } from '~/ui/text';

import { viescoColors } from '../viescoColors';

import type { EdtCourse, ViescoUser } from '../model';
import type { Dayjs } from 'dayjs';

export interface CellTexts {
  title: string;
  subtitle: string;
  room?: string;
  tag?: string;
}

/** A teacher reads the class (else the group) over the subject; others the subject over its first teacher. */
export function cellTexts(
  course: EdtCourse,
  userType: AccountType | undefined,
  teachers: readonly ViescoUser[],
): CellTexts {
  // Later rooms are not tried: `['', 'B14']` gives no room.
  const room = course.roomLabels[0];
  const tag = course.tags[0]?.label;
  const subject = course.subject.name ?? '';
  // `??` passes over a missing class but not an empty one. With no classes and the groups `['4B
  // LATIN']`, a teacher's title is 4B LATIN.
  const texts =
    userType === AccountType.Teacher
      ? { title: course.classes[0] ?? course.groups[0] ?? '', subtitle: subject }
      : {
          title: subject,
          subtitle: teachers.find(teacher => teacher.id === course.teacherIds[0])?.displayName ?? '',
        };
  // The keys are spread in only for non-empty values, so a tag without a label gives no `tag`,
  // though it still greys the cell.
  return { ...texts, ...(room ? { room } : {}), ...(course.tags.length > 0 && tag ? { tag } : {}) };
}

/** Grey for a tagged course, unless its first tag is the inclusion unit's, in any case. */
export function cellBackground(course: EdtCourse) {
  const label = course.tags[0]?.label;
  // The type test keeps `toLocaleUpperCase` off a missing label, which then falls through to grey.
  if (course.tags.length === 0 || (typeof label === 'string' && label.toLocaleUpperCase() === 'ULIS'))
    return appTheme.palette.grey.white;
  return appTheme.palette.grey.cloudy;
}

/**
 * Both ends are excluded: a course from 08:00 to 08:55 is not under way at either instant, so of
 * two courses that meet at 08:55 neither is bordered then.
 */
const isUnderWay = (course: EdtCourse, now: Dayjs) => now.isAfter(course.startDate) && now.isBefore(course.endDate);

interface CellProps {
  course: EdtCourse;
  texts: CellTexts;
  now: Dayjs;
}

function frame({ course, now }: CellProps) {
  return [styles.cell, { backgroundColor: cellBackground(course) }, isUnderWay(course, now) ? styles.underWay : null];
}

export function EdtCourseCell(props: CellProps) {
  const { texts } = props;
  return (
    <View style={[frame(props), styles.row]} testID={`edt-course-${props.course.id}`}>
      <View style={styles.left}>
        <SmallText numberOfLines={1}>{texts.title}</SmallText>
        <CaptionText numberOfLines={1} style={styles.grey}>
          {texts.subtitle}
        </CaptionText>
      </View>
      <View style={styles.right}>
        {texts.room ? (
          <CaptionBoldText
            numberOfLines={1}>{`\u00a0${I18n.get('edt-home-course-room')} ${texts.room}`}</CaptionBoldText>
        ) : null}
        {texts.tag ? <SmallBoldItalicText numberOfLines={1}>{texts.tag}</SmallBoldItalicText> : null}
      </View>
    </View>
  );
}

/**
 * Here the room stands beside the title without its caption and the tag beside the subtitle, so
 * two lines hold everything.
 */
export function EdtCourseHalfCell(props: CellProps) {
  const { texts } = props;
  return (
    <View style={[frame(props), styles.half]} testID={`edt-course-${props.course.id}`}>
      <View style={styles.halfRow}>
        <SmallText numberOfLines={1} style={styles.grow}>
          {texts.title}
        </SmallText>
        {texts.room ? <CaptionBoldText>{texts.room}</CaptionBoldText> : null}
      </View>
      <View style={styles.halfRow}>
        <CaptionText numberOfLines={1} style={[styles.grow, styles.grey]}>
          {texts.subtitle}
        </CaptionText>
        {texts.tag ? <SmallBoldItalicText>{texts.tag}</SmallBoldItalicText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: UI_SIZES.radius.medium, flex: 1, margin: 1, paddingHorizontal: UI_SIZES.spacing.minor },
  underWay: { borderColor: viescoColors.palette.edt, borderWidth: 2 },
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  left: { maxWidth: '56%' },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  half: { justifyContent: 'center' },
  halfRow: { alignItems: 'center', columnGap: UI_SIZES.spacing.tiny, flexDirection: 'row' },
  grow: { flex: 1 },
  grey: { color: appTheme.palette.grey.graphite },
});
