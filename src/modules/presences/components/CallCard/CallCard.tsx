/*
 * Draws a pressable course card from two results worked out in callCardStatus: the look (border,
 * text colour, optional status box) and the hours label. The first-degree setting then decides
 * which of hours and classes takes the upper line. The card keeps no state of its own, so
 * everything shown follows from its props, the clock, the configuration and the interface
 * language.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, HeadingXSText, NestedText } from '~/ui/text';

import { getHoursLabel, getStatusStyle } from './callCardStatus';

import type { PresencesCourse } from '../../model';

export interface CallCardProps {
  course: PresencesCourse;
  /**
   * Left out, it counts as false: plain graphite border and no status box.
   */
  showStatus?: boolean;
  /**
   * Without a handler the card is disabled, even when `disabled` is not set.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Also the prefix of the inner ids: "-classes" for the second line, "-status" for the box, and
   * "-status-" plus the icon's name for its picture.
   */
  testID?: string;
}

/**
 * One course of a teacher's day: its hours, its classes or groups, its first room and, with `showStatus`, whether
 * its register is upcoming, open, validated or missed. The status is read from the clock at each draw; the card
 * draws again only when an input changes.
 */
export const CallCard = memo(function CallCard({
  course,
  showStatus,
  onPress,
  disabled,
  testID = 'presences-call-card',
}: CallCardProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // No time is passed, so the look is worked out for the moment of this draw.
  const look = getStatusStyle(course, showStatus);
  const hours = getHoursLabel(course.startDate, course.endDate);
  // Groups are used only when classes are missing or empty; the two are not mixed. Names are
  // joined with nothing between them: "4e B" and "4e C" give "4e B4e C".
  const classes = (course.classes && course.classes.length > 0 ? course.classes : course.groups).join('');
  // An empty list gives undefined, which drops the room part from the line.
  const room = course.roomLabels[0];
  // The room is drawn after whichever value comes first, so it stays on the upper line in both
  // orders.
  const [firstLine, secondLine] = AppConf.is1d ? [classes, hours] : [hours, classes];
  return (
    <TouchableOpacity
      disabled={disabled || !onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.card, { borderColor: look.borderColor, borderWidth: look.borderWidth }]}>
      <View style={styles.left}>
        <View style={styles.line}>
          <NamedSVG name="ui-clock" width={22} height={22} fill={look.textColor} />
          <BodyText numberOfLines={1} style={[styles.firstLine, { color: look.textColor }]}>
            {firstLine}
            {room ? <NestedText style={styles.room}>{`  -  ${room}`}</NestedText> : null}
          </BodyText>
        </View>
        <HeadingXSText numberOfLines={1} style={{ color: look.textColor }} testID={`${testID}-classes`}>
          {secondLine}
        </HeadingXSText>
      </View>
      {look.box ? (
        <View style={[styles.box, { backgroundColor: look.box.backgroundColor }]} testID={`${testID}-status`}>
          <NamedSVG
            name={look.box.icon}
            width={32}
            height={32}
            fill={look.box.iconColor}
            testID={`${testID}-status-${look.box.icon}`}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * `overflow: 'hidden'` cuts the status box's background to the card's rounded corners. The left
 * column may shrink, so a long line is shortened instead of pushing the box out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.card,
    overflow: 'hidden',
  },
  left: { flexShrink: 1, flexGrow: 1, padding: UI_SIZES.spacing.small },
  line: { flexDirection: 'row', alignItems: 'center' },
  firstLine: { marginLeft: UI_SIZES.spacing.minor, flexShrink: 1 },
  room: { color: appTheme.ui.text.light },
  box: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: UI_SIZES.spacing.small },
});
