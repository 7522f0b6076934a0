/*
 * Lays out a row whose two ends are pushed apart: picture and text at the start, and at the far
 * end a status that is a text, an icon or nothing. The status is chosen before the row is built,
 * and the caller's `style` wins over the row's own.
 */
import { StyleSheet, View } from 'react-native';

import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface CardTopContentProps {
  image?: ReactNode;
  text?: string;
  bold?: boolean;
  textColor?: ColorValue;
  /** Wins over `statusIcon`. */
  statusText?: string;
  /** A named vector picture. */
  statusIcon?: string;
  statusColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The top line of a news or diary card: a picture and a one-line text, a status at the far end. */
export function CardTopContent({
  image,
  text,
  bold,
  textColor,
  statusText,
  statusIcon,
  statusColor,
  style,
}: CardTopContentProps) {
  const Text = bold ? SmallBoldText : SmallText;
  // An empty `statusText` counts as absent, so `statusIcon` can still show.
  let status: ReactNode = null;
  if (statusText)
    status = <SmallBoldText style={statusColor ? { color: statusColor } : null}>{statusText}</SmallBoldText>;
  else if (statusIcon)
    status = (
      <NamedSVG
        name={statusIcon}
        width={UI_SIZES.dimensions.width.medium}
        height={UI_SIZES.dimensions.height.medium}
        fill={statusColor}
      />
    );
  return (
    <View style={[styles.row, style]}>
      <View style={styles.start}>
        {image}
        <Text numberOfLines={1} style={[styles.text, textColor ? { color: textColor } : null]}>
          {text}
        </Text>
      </View>
      {status}
    </View>
  );
}

/**
 * The text's limit is worked out once, at load, from the screen and not from the row. With a
 * medium spacing of 16 and a minor one of 8, a 375-point screen would leave 375 - 96 - 16 = 263.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: UI_SIZES.spacing.minor,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: UI_SIZES.spacing.minor,
    maxWidth: UI_SIZES.screen.width - 6 * UI_SIZES.spacing.medium - 2 * UI_SIZES.spacing.minor,
  },
});
