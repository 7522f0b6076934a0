/*
 * Draws a status card whose look follows from its kind. The kind is first brought to a known one,
 * which selects a group of theme shades; those shades then colour the bar and border, fill the
 * picture and are handed to the function that makes the close element. With a shadow, the finished
 * card is wrapped in a second view. The picture and shade helpers are exported and also work
 * without the component.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import type { ShadeGroup } from '~/app/theme';
import { IconButton } from '~/ui/buttons/IconButton';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { Picture } from '~/ui/picture/Picture';
import type { PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { ALERT_CARD_ICONS, toastConfigColor, toastTypeOf } from './alertCardTypes';

import type { ToastType } from './alertCardTypes';
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface AlertCardProps {
  /**
   * An untyped caller may pass some other value; the card then takes the info look.
   */
  type: ToastType;
  text?: string;
  /** The link shows only with `onLabelPress` too. */
  label?: string;
  onLabelPress?: () => void;
  onClose?: () => void;
  /**
   * Replaces the default button altogether and is called even without `onClose`, so it must cope
   * with an undefined action. A function written inline is new at each render and makes the
   * element be built again.
   */
  renderCloseButton?: (shades: ShadeGroup, onClose?: () => void) => ReactNode;
  icon?: PictureSpec;
  shadow?: boolean;
  /**
   * With `shadow`, applied to both the card and the view around it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Spread before the card's own `testID` and `style`, so those two win over the same keys in
   * here, even when `testID` is undefined.
   */
  containerProps?: ViewProps;
  testID?: string;
}

/** The close button of a card that has a close action. */
export function defaultCloseButton(_shades: ShadeGroup, onClose?: () => void): ReactNode {
  return onClose ? <IconButton icon="ui-close" action={onClose} /> : null;
}

/** The card's leading picture: the kind's own, or the given one filled and sized as the card draws it. */
export function autoFillPicture(type: ToastType, shades: ShadeGroup, icon?: PictureSpec): PictureSpec {
  const size = UI_SIZES.elements.icon.default;
  if (!icon) return { type: 'NamedSvg', name: ALERT_CARD_ICONS[type], fill: shades.regular, width: size, height: size };
  if (icon.type !== 'NamedSvg') return icon;
  const filled = { ...icon, fill: icon.fill ?? shades.regular };
  // One missing side resets both: a width of 10 alone gives the default square, while 10 by 12
  // stays. A fill set by the caller is kept in either case.
  return icon.width === undefined || icon.height === undefined ? { ...filled, width: size, height: size } : filled;
}

/**
 * Two steps: the kind is made a known one, then mapped to its palette key, as 'error' to
 * `failure`. Returns the theme's own object, which keeps the memos of the card stable.
 */
export const shadesOf = (type: ToastType): ShadeGroup => appTheme.palette.status[toastConfigColor[toastTypeOf(type)]];

/** A status card: a coloured side bar, a picture, the message, an optional link and a close element. */
export function AlertCard({
  type: givenType,
  text,
  label,
  onLabelPress,
  onClose,
  renderCloseButton = defaultCloseButton,
  icon,
  shadow,
  style,
  containerProps,
  testID,
}: AlertCardProps) {
  // Needed before `autoFillPicture`, which looks the kind up in the icon table without checking
  // it.
  const type = toastTypeOf(givenType);
  const shades = shadesOf(type);
  const picture = useMemo(() => autoFillPicture(type, shades, icon), [type, shades, icon]);
  const closeElement = useMemo(() => renderCloseButton(shades, onClose), [renderCloseButton, shades, onClose]);
  const colours = useMemo(
    () => ({ bar: { backgroundColor: shades.regular }, content: { borderColor: shades.pale } }),
    [shades],
  );
  const card = (
    <View {...containerProps} testID={testID} style={[styles.card, style]}>
      <View style={[styles.bar, colours.bar]} />
      <View style={[styles.content, colours.content]}>
        <Picture {...picture} />
        <SmallText style={styles.text}>{text}</SmallText>
        {label && onLabelPress ? <TertiaryButton text={label} action={onLabelPress} /> : null}
        {closeElement}
      </View>
    </View>
  );
  // The card hides its overflow to round the bar's corners, and on iOS that would clip its shadow
  // too, so the shadow goes on an outer view.
  if (!shadow) return card;
  return (
    <View style={[styles.shadow, Platform.OS === 'ios' ? { backgroundColor: shades.pale } : null, style]}>{card}</View>
  );
}

/**
 * The vertical padding gives up the thickness of the border, so the two together equal the minor
 * spacing. The content has no left border because the bar stands there. `elevation` makes the
 * shadow on Android, the offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.medium,
    minHeight: 60,
    overflow: 'hidden',
  },
  bar: { width: UI_SIZES.radius.medium },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: UI_SIZES.spacing.small,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor - UI_SIZES.border.thin,
    borderTopWidth: UI_SIZES.border.thin,
    borderRightWidth: UI_SIZES.border.thin,
    borderBottomWidth: UI_SIZES.border.thin,
    borderTopRightRadius: UI_SIZES.radius.medium,
    borderBottomRightRadius: UI_SIZES.radius.medium,
  },
  text: { flex: 1 },
  shadow: {
    borderRadius: UI_SIZES.radius.medium,
    elevation: 16,
    shadowColor: appTheme.ui.shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
});

export default AlertCard;
