/*
 * Draws a bar filled in proportion to how far the answering has come, with a translated caption of
 * the same two numbers below it.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText } from '~/ui/text';

/** The pages passed out of the longest way still possible. */
export function ProgressBar({ position, total }: { position: number; total: number }) {
  // A total of 0 counts as 1 so the division stays finite, and the cap keeps the fill inside the
  // track: 3 of 4 gives 75, 5 of 4 gives 100.
  const percent = Math.min(100, (position * 100) / Math.max(total, 1));
  return (
    <View style={styles.container} testID="form-progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <CaptionText style={styles.caption} testID="form-progress-text">
        {I18n.get('form-distribution-progressbar-progress', { current: position, total })}
      </CaptionText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: UI_SIZES.spacing.tiny },
  track: {
    height: 16,
    width: '100%',
    borderRadius: 8,
    backgroundColor: appTheme.palette.grey.pearl,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: appTheme.palette.primary.regular },
  caption: { color: appTheme.ui.text.light },
});
