import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { UI_SIZES } from '~/ui/styles';

import { EventPicto } from './EventPicto';

import type { EventType } from '../model';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HistoryEventCardProps {
  type: EventType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every history card: the kind's picture as tall as the card, then the content. */
export const HistoryEventCard = memo(function HistoryEventCard({
  type,
  style,
  children,
  testID,
}: HistoryEventCardProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  return (
    <View style={styles.card} testID={testID}>
      <EventPicto type={type} />
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: appTheme.ui.background.card,
    borderWidth: UI_SIZES.border.thin,
    borderColor: appTheme.palette.grey.cloudy,
    borderRadius: UI_SIZES.radius.card,
    overflow: 'hidden',
  },
  content: { flexShrink: 1, padding: UI_SIZES.spacing.small, gap: UI_SIZES.spacing.tiny },
});
