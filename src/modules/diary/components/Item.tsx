import { StyleSheet, TouchableOpacity } from 'react-native';

import { cardShadow, cardSurface } from '~/ui/card';

import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface ItemProps {
  children?: ReactNode;
  color?: ColorValue;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card that answers touches only when it has `onPress` and is not disabled. */
export function Item({ children, disabled, onPress, style, testID }: ItemProps) {
  return (
    <TouchableOpacity disabled={disabled || !onPress} onPress={onPress} style={[styles.item, style]} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

export interface ColoredItemProps extends ItemProps {
  /** A light shadow under the card. */
  shadow?: boolean;
}

/** An item with a left border of `color`, 6 wide. */
export function LeftColoredItem({ color, shadow, style, ...props }: ColoredItemProps) {
  return (
    <Item
      {...props}
      color={color}
      style={[{ borderLeftWidth: 6, borderLeftColor: color }, shadow && styles.shadow, style]}
    />
  );
}

/** An item with a bottom border of `color`, 12 wide. */
export function BottomColoredItem({ color, shadow, style, ...props }: ColoredItemProps) {
  return (
    <Item
      {...props}
      color={color}
      style={[{ borderBottomWidth: 12, borderBottomColor: color }, shadow && styles.shadow, style]}
    />
  );
}

const styles = StyleSheet.create({
  item: { ...cardSurface, padding: 10, overflow: 'hidden' },
  shadow: cardShadow,
});
