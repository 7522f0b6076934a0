import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { pageGutterSize } from '~/ui/page/pageGutters';
import { UI_SIZES } from '~/ui/styles';

import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface LoadingProps {
  small?: boolean;
  /** The primary colour by default. */
  customColor?: ColorValue;
  /** Replaces the container's whole style, centring included. */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoadingIndicatorProps extends LoadingProps {
  /** Margins above and below the default container; ignored with `customStyle`. */
  withVerticalMargins?: boolean;
}

/** The platform's spinner, centred in the space it is given. */
export function Loading({ small = false, customColor, customStyle, testID = 'loading' }: LoadingProps) {
  return (
    <View style={customStyle ?? styles.container} testID={testID}>
      <ActivityIndicator size={small ? 'small' : 'large'} color={customColor ?? appTheme.palette.primary.regular} />
    </View>
  );
}

/** As `Loading`; lists use it for their next page, navigation-bar actions while they send. */
export function LoadingIndicator({ withVerticalMargins = false, customStyle, ...props }: LoadingIndicatorProps) {
  const style = customStyle ?? (withVerticalMargins ? [styles.container, styles.margins] : styles.container);
  return <Loading {...props} customStyle={style} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  margins: { marginBottom: pageGutterSize, marginTop: UI_SIZES.spacing.minor },
});
