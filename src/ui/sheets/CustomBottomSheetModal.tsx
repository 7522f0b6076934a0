import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

import { BottomSheetModalPresenter } from './BottomSheetModalPresenter';

import type { BottomSheetModalPresenterProps } from './BottomSheetModalPresenter';

export type CustomBottomSheetModalProps = BottomSheetModalPresenterProps;

/**
 * A sheet that slides up over the screen, above a dimmed backdrop, with the height of its content. Its reference is
 * the presenter's (`present`, `dismiss`); callers give `onDismiss`.
 */
export function CustomBottomSheetModal({ children, ...settings }: CustomBottomSheetModalProps) {
  return (
    <BottomSheetModalPresenter backdrop {...settings}>
      <View style={styles.content} testID={settings.testID ? `${settings.testID}-content` : undefined}>
        {children}
      </View>
    </BottomSheetModalPresenter>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: UI_SIZES.spacing.large,
    paddingHorizontal: UI_SIZES.spacing.big,
    paddingBottom: UI_SIZES.spacing.large + UI_SIZES.screen.bottomInset,
  },
});
