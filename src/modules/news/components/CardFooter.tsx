import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

export interface CardFooterProps {
  /** A named vector picture. */
  icon: string;
  text: string;
  testID?: string;
}

/** "1 comment", "3 comments": the language's plural rule picks the form (French writes 0 and 1 in the singular). */
export const commentsString = (count: number): string => I18n.get('news-details-commentcount', { count });

/** A picture and a short text, the footer of a news card and of an item's details. */
export function CardFooter({ icon, text, testID }: CardFooterProps) {
  return (
    <View style={styles.row} testID={testID}>
      <NamedSVG
        name={icon}
        width={UI_SIZES.dimensions.width.medium}
        height={UI_SIZES.dimensions.height.medium}
        fill={appTheme.ui.text.regular}
        cached
      />
      <SmallText style={styles.text}>{text}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: UI_SIZES.spacing.minor },
});
