/*
 * Shows a section's title and, when there is one, its description, with nothing to answer. The
 * card itself carries the dark colour and the description paints the card background over its own
 * part, so a section without a description is all band.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import { CardWithoutPadding } from '~/ui/card/Card';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText } from '~/ui/text';

/** A section's heading: its title on a coloured band, its description below. */
export function FormSectionCard({
  title,
  description,
  testID,
}: {
  title: string;
  /**
   * Rendered as HTML, unlike the title, which is plain text; an empty string counts as no
   * description.
   */
  description?: string;
  testID?: string;
}) {
  return (
    <CardWithoutPadding style={styles.card} testID={testID}>
      <BodyBoldText style={styles.title}>{title}</BodyBoldText>
      {description ? (
        <View style={styles.description}>
          <HtmlContentView html={description} />
        </View>
      ) : null}
    </CardWithoutPadding>
  );
}

/**
 * Hiding the overflow keeps the description's lighter background within the card's outline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.palette.primary.dark, overflow: 'hidden' },
  title: {
    color: appTheme.ui.text.inverse,
    textAlign: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
  description: {
    backgroundColor: appTheme.ui.background.card,
    borderBottomLeftRadius: UI_SIZES.radius.medium,
    borderBottomRightRadius: UI_SIZES.radius.medium,
    padding: UI_SIZES.spacing.medium,
  },
});
