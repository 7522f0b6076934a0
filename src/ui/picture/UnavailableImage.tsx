import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import { NamedSVG } from './NamedSVG';

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'space-around', margin: UI_SIZES.spacing.minor },
  picture: { alignSelf: 'center', flexGrow: 0 },
});

/** Drawn in place of an image that cannot be signed. It takes no properties. */
export function UnavailableImage(_props: object) {
  return (
    <View style={styles.frame} testID="image-unavailable">
      <NamedSVG name="image-not-found" fill={appTheme.palette.grey.stone} style={styles.picture} />
    </View>
  );
}
