/*
 * Shows the quoted mail's HTML in a padded section that takes up free height; the string is passed
 * on unchanged, and no callback leads back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlContentView } from '~/content/html';
import { UI_SIZES } from '~/ui/styles';

export interface PrevBodyProps {
  prevBody: string;
}

/** The quoted mail under the body, read-only. */
export function PrevBody({ prevBody }: PrevBodyProps) {
  return (
    <View style={styles.section} testID="newmail-prevbody">
      <HtmlContentView html={prevBody} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { flexGrow: 1, paddingHorizontal: UI_SIZES.spacing.medium } });
