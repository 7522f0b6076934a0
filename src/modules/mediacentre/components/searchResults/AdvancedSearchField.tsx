import { StyleSheet } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { UI_SIZES } from '~/ui/styles';
import { NestedBoldText, SmallText } from '~/ui/text';

import type { SearchField } from '../../model';

/** A filled criterion of the last advanced search: its label in bold, then its value as typed. */
export function AdvancedSearchField({ field }: { field: SearchField }) {
  if (field.value === '') return null;
  return (
    <SmallText style={styles.field} testID={`mediacentre-results-criterion-${field.name}`}>
      <NestedBoldText>{I18n.get(`mediacentre-advancedsearch-${field.name}-label`)}</NestedBoldText> {field.value}
    </SmallText>
  );
}

const styles = StyleSheet.create({ field: { marginRight: UI_SIZES.spacing.medium } });
