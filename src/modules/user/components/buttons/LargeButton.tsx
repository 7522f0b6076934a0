/*
 * Builds a card button from an icon, a label and an action, and two account buttons on top of it.
 * Those two fix the icon and the translated label, and leave the action and outer style to the
 * caller. The label is looked up during render, so it follows the dictionary in use at that
 * moment.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { Picture } from '~/ui/picture/Picture';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import type { StyleProp, ViewStyle } from 'react-native';

export interface LargeButtonProps {
  action: () => void;
  /** A named vector icon. */
  icon: string;
  /** Shown as given. */
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Sizes both the picture and the badge around it, so the two change together.
 */
const ICON = UI_SIZES.elements.icon.default;

/** A raised card button: an icon in a round badge, then its label. */
export function LargeButton({ action, icon, text, style, testID }: LargeButtonProps) {
  // The caller's style comes after the card's own and wins where they overlap, for margins or a
  // width, say.
  return (
    <CustomTouchableOpacity onPress={action} style={[styles.button, style]} testID={testID}>
      <View style={styles.badge}>
        <Picture type="NamedSvg" name={icon} width={ICON} height={ICON} fill={appTheme.palette.grey.black} />
      </View>
      <SmallBoldText>{text}</SmallBoldText>
    </CustomTouchableOpacity>
  );
}

export type AccountButtonProps = Pick<LargeButtonProps, 'action' | 'style' | 'testID'>;

export function AddAccountButton({ action, style, testID }: AccountButtonProps) {
  return (
    <LargeButton
      action={action}
      icon="ui-plus"
      text={I18n.get('auth-accountbutton-add')}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Takes no identifier, unlike the add button, so a test has to find it by its label.
 */
export function ChangeAccountButton({ action, style }: Omit<AccountButtonProps, 'testID'>) {
  return <LargeButton action={action} icon="ui-refresh" text={I18n.get('auth-accountbutton-change')} style={style} />;
}

/**
 * The badge's side is the icon plus a minor spacing on both sides: an icon of 24 with a spacing of
 * 8 would give 40. The shadow properties draw the raised look on iOS, and `elevation` gives it on
 * Android.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: UI_SIZES.spacing.small,
    padding: UI_SIZES.spacing.small,
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.mediumPlus,
    shadowColor: appTheme.ui.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  badge: {
    width: ICON + 2 * UI_SIZES.spacing.minor,
    height: ICON + 2 * UI_SIZES.spacing.minor,
    borderRadius: getScaleWidth(ICON),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.palette.primary.pale,
  },
});
