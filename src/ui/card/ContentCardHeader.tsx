import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { DateValue } from '~/ui/dates/dateLibrary';
import { displayPastDate } from '~/ui/dates/displayPastDate';
import { UI_SIZES } from '~/ui/styles';
import { CaptionItalicText, SmallText } from '~/ui/text';

import type { ReactNode } from 'react';

export interface ContentCardHeaderProps {
  icon?: ReactNode;
  /** A text is drawn in the small style; an element as it is. */
  text?: string | ReactNode;
  /** A text is drawn as it is; a date as a past date. */
  date?: string | DateValue;
}

/** The author-and-date line of a card. */
export function ContentCardHeader({ icon, text, date }: ContentCardHeaderProps) {
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        {typeof text === 'string' ? <SmallText>{text}</SmallText> : (text ?? null)}
        {date ? (
          <CaptionItalicText style={styles.date}>
            {typeof date === 'string' ? date : displayPastDate(date)}
          </CaptionItalicText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { flexGrow: 0, flexShrink: 0, marginRight: UI_SIZES.spacing.small },
  texts: { flexGrow: 1, flexShrink: 1 },
  date: { color: appTheme.palette.grey.graphite },
});
