/*
 * Supplies the look of a small dialog as three nested pieces: a card, blocks inside it and text
 * inside a block. Each passes its props through and puts the caller's style last, so a caller can
 * override any single value.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';
import type { TextComponentProps } from '~/ui/text';

import type { ViewProps } from 'react-native';

/** The card of a small dialog, centred in its modal. */
export function ModalContent({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.content, style]} />;
}

/** One block of a dialog card, stretched across. */
export function ModalContentBlock({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.block, style]} />;
}

/** The light, centred text of a dialog. */
export function ModalContentText({ style, ...props }: TextComponentProps) {
  return <SmallText {...props} style={[styles.text, style]} />;
}

/**
 * The card pads only its top; the space at the bottom comes from the last block's `marginBottom`,
 * so content placed outside a block touches the lower edge. `elevation` draws the shadow on
 * Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  content: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 0,
    width: 270,
    backgroundColor: appTheme.ui.background.card,
    borderRadius: 4,
    paddingTop: UI_SIZES.spacing.large,
    elevation: 20,
    shadowColor: appTheme.ui.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
  block: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    flex: 0,
    flexGrow: 0,
    marginBottom: UI_SIZES.spacing.large,
    marginHorizontal: UI_SIZES.spacing.big,
  },
  text: { color: appTheme.ui.text.light, textAlign: 'center' },
});
