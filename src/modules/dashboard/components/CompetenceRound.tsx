import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { cardShadow } from '~/ui/card';
import { HeadingXSText } from '~/ui/text';

export interface CompetenceRoundProps {
  onPress: () => void;
  testID?: string;
}

/** The round "C" button of an assessment evaluated by competences. */
export function CompetenceRound({ onPress, testID }: CompetenceRoundProps) {
  return (
    <TouchableOpacity onPress={onPress} role="button" style={styles.round} testID={testID}>
      <HeadingXSText>C</HeadingXSText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    ...cardShadow,
    // Within the height of an assessment row.
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: appTheme.palette.grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
