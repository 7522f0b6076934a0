/*
 * Lays two optional elements in one bordered row on the theme's card background. A missing element
 * leaves no placeholder, so under `space-between` a lone right element sits at the start of the
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ListItemProps {
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain white row with a bottom border, its two elements pushed to the ends. */
export function ListItem({ leftElement, rightElement, style, testID }: ListItemProps) {
  // The caller's style comes last, so it can replace the padding, background or border.
  return (
    <View style={[styles.item, style]} testID={testID}>
      {leftElement ?? null}
      {rightElement ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: UI_SIZES.spacing.small,
    backgroundColor: appTheme.ui.background.card,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.ui.border.listItem,
  },
});
