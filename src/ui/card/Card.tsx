/*
 * Builds the card variants from two factories, one over `View` and one over `TouchableOpacity`.
 * Each component lays the common surface first, then its own look, then the caller's `style`,
 * which therefore wins.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';

import { cardPadding, cardPaddingEqual, cardShadow, cardSurface } from './cardStyles';

import type { ComponentRef, Ref } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewProps, ViewStyle } from 'react-native';

export type CardProps = ViewProps;
export type TouchCardProps = TouchableOpacityProps & { ref?: Ref<ComponentRef<typeof TouchableOpacity>> };

const styles = StyleSheet.create({
  surface: cardSurface,
  shadow: cardShadow,
  padding: cardPadding,
  paddingEqual: cardPaddingEqual,
  info: { ...cardPadding, backgroundColor: appTheme.palette.primary.light },
});

function viewCard(look: StyleProp<ViewStyle>, displayName: string) {
  function StyledCard({ style, ...props }: CardProps) {
    return <View {...props} style={[styles.surface, look, style]} />;
  }
  // Without this, all variants of one factory would carry the same inner function name in
  // developer tools.
  StyledCard.displayName = displayName;
  return StyledCard;
}

function touchCard(look: StyleProp<ViewStyle>, displayName: string) {
  function StyledTouchCard({ style, ...props }: TouchCardProps) {
    return <TouchableOpacity {...props} style={[styles.surface, look, style]} />;
  }
  StyledTouchCard.displayName = displayName;
  return StyledTouchCard;
}

/**
 * The factories run once, at import and after `styles` exists. Calling one during a render would
 * create a new component type each time and remount the card's children.
 */
export const Card = viewCard([styles.padding, styles.shadow], 'Card');
export const CardWithoutPadding = viewCard(styles.shadow, 'CardWithoutPadding');
export const CardPaddingEqual = viewCard(styles.paddingEqual, 'CardPaddingEqual');
export const TouchCard = touchCard([styles.padding, styles.shadow], 'TouchCard');
export const TouchCardWithoutPadding = touchCard(styles.shadow, 'TouchCardWithoutPadding');
export const TouchCardPaddingEqual = touchCard(styles.paddingEqual, 'TouchCardPaddingEqual');
export const InfoCard = viewCard(styles.info, 'InfoCard');
