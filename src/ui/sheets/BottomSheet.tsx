/*
 * Lays out a content node in a padded container inside a rounded panel, whose style is merged from
 * the base look, an optional shadow and the safe-area insets. Later entries win, so the insets
 * have the last word.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import type { ReactNode } from 'react';

export interface BottomSheetProps {
  content: ReactNode;
  displayShadow?: boolean;
}

/** A panel at the bottom of a screen, clear of its unsafe areas (none where no safe-area provider is mounted). */
export function BottomSheet({ content, displayShadow }: BottomSheetProps) {
  // Read straight from the context because the library's useSafeAreaInsets hook throws when no
  // provider is mounted.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[
        styles.bottomPanel,
        displayShadow && styles.shadow,
        insets ? { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right } : null,
      ]}>
      <View style={styles.container}>{content}</View>
    </View>
  );
}

/**
 * Also exported from the index as bottomSheetStyles, so a change here reaches its users. The
 * negative offset casts the shadow upwards, over the content above the panel.
 */
export const styles = StyleSheet.create({
  bottomPanel: {
    backgroundColor: appTheme.ui.background.card,
    borderTopLeftRadius: UI_SIZES.radius.mediumPlus,
    borderTopRightRadius: UI_SIZES.radius.mediumPlus,
  },
  shadow: {
    elevation: 24,
    shadowColor: appTheme.ui.shadowColor,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.2,
    shadowRadius: 20,
  },
  container: { alignItems: 'center', padding: UI_SIZES.spacing.medium },
});
