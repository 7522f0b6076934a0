/*
 * Renders one diary entry as a pressable row. The entry's HTML is first reduced to plain text;
 * then title, status icon and text are each drawn only when there is something to show. The date
 * serves solely to choose the arrow's colour through dayAccentColor, so an entry of a past day or
 * of a Sunday gets a grey arrow.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { htmlConverterText } from '~/content/html/HtmlConverterText';
import { Icon } from '~/ui/picture/Icon';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallText } from '~/ui/text';

import { dayAccentColor } from './dayColors';

import type { Dayjs } from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HomeworkCardProps {
  title?: string;
  content?: string;
  /** Absent: no status icon (the user does not tick entries). */
  finished?: boolean;
  date: Dayjs;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An entry of the day: title with its status, two lines of its text, and an arrow in the day's colour. */
export function HomeworkCard({ title, content, finished, date, onPress, style, testID }: HomeworkCardProps) {
  // Converted and trimmed before it is tested for emptiness, so HTML that holds nothing but blanks
  // leaves out the text line just as absent content does.
  const text = content ? htmlConverterText(content).render.trim() : '';
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} testID={testID}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {title ? (
            <BodyBoldText numberOfLines={1} style={styles.title}>
              {title}
            </BodyBoldText>
          ) : null}
          {finished === undefined ? null : (
            <NamedSVG
              name={finished ? 'ui-check' : 'ui-clock'}
              fill={finished ? appTheme.palette.status.success.regular : appTheme.palette.grey.stone}
              width={UI_SIZES.elements.icon.small}
              height={UI_SIZES.elements.icon.small}
              testID={testID ? `${testID}-status-${finished ? 'done' : 'todo'}` : undefined}
            />
          )}
        </View>
        {text ? <SmallText numberOfLines={2}>{text}</SmallText> : null}
      </View>
      <Icon name="arrow_right" size={UI_SIZES.elements.icon.small} color={dayAccentColor(date)} />
    </TouchableOpacity>
  );
}

/**
 * The body takes the width that the arrow leaves, and the title may shrink within its row: a long
 * title is cut short instead of pushing the status icon out.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.card,
    flexDirection: 'row',
    padding: UI_SIZES.spacing.medium,
    borderColor: appTheme.ui.border.listItem,
    borderWidth: UI_SIZES.border.thin,
  },
  body: { flex: 1, marginRight: UI_SIZES.spacing.small },
  titleRow: { alignItems: 'center', columnGap: UI_SIZES.spacing.minor, flexDirection: 'row' },
  title: { flexShrink: 1 },
});
