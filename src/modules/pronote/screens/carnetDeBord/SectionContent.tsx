/*
 * Draws the card of one logbook section from the summary computed for a record. The summary
 * supplies translation keys for the title and the empty text, and ready-made texts for the subject
 * and value. Whether those two texts are present decides between a pressable card and a plain one.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { OverviewCard, TouchableOverviewCard } from '~/ui/card/OverviewCard';
import type { PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { sectionSummary } from './sectionSummaries';

import type { CarnetDeBord, CarnetDeBordSection } from '../../carnetDeBord';

export interface SectionContentProps {
  section: CarnetDeBordSection;
  record: CarnetDeBord;
  /** Opens the section's details. */
  onOpen: (section: CarnetDeBordSection) => void;
}

const pictureOf = (name: string): PictureSpec => ({ type: 'NamedSvg', name, cached: true });

/** One section's card: its summary item, pressable; or its empty text, not pressable. */
export function SectionContent({ section, record, onOpen }: SectionContentProps) {
  const { title, picture, empty, subject, value } = sectionSummary(section, record);
  const testID = `carnetdebord-section-${section}`;
  // Both texts must be non-empty. The no-information text counts as present: homework without a
  // subject, due tomorrow, gives ' –– ' and 'for tomorrow' and still opens its details.
  if (subject && value)
    return (
      <TouchableOverviewCard
        picture={pictureOf(picture)}
        title={I18n.get(title)}
        onPress={() => onOpen(section)}
        style={styles.card}
        testID={testID}>
        <View style={styles.row}>
          <SmallBoldText numberOfLines={1} style={styles.subject} testID={`${testID}-subject`}>
            {subject}
          </SmallBoldText>
          <SmallText numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </SmallText>
        </View>
      </TouchableOverviewCard>
    );
  // Uses the same testID as the pressable card, so a section can be found whichever way it is
  // drawn.
  return (
    <OverviewCard picture={pictureOf(picture)} title={I18n.get(title)} style={styles.card} testID={testID}>
      <SmallText numberOfLines={1} style={styles.empty} testID={`${testID}-empty`}>
        {I18n.get(empty)}
      </SmallText>
    </OverviewCard>
  );
}

/**
 * The subject takes the width left over by the value, so a long subject is cut before it pushes
 * the value out of the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: UI_SIZES.spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1, marginRight: UI_SIZES.spacing.minor },
  empty: { textAlign: 'center', color: appTheme.ui.text.light },
});
