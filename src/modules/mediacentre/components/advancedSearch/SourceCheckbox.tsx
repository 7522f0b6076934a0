import { StyleSheet, View } from 'react-native';

import { Checkbox } from '~/ui/checkbox/Checkbox';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';

import { SourceImage } from '../SourceImage';

export type SourceCheckboxProps =
  /** A source identifier draws its logo; a signet gives its icon instead. */
  ({ source: string } | { iconName: string }) & {
    checked: boolean;
    onChange: (checked: boolean) => void;
    testID?: string;
  };

const PICTURE_SIZE = 30;

/** One source of the advanced search: its logo or icon, and the box that chooses it. */
export function SourceCheckbox({ checked, onChange, testID, ...picture }: SourceCheckboxProps) {
  return (
    <View style={styles.row}>
      {'source' in picture ? (
        <SourceImage source={picture.source} size={PICTURE_SIZE} />
      ) : (
        <Icon name={picture.iconName} size={PICTURE_SIZE} />
      )}
      <Checkbox checked={checked} onPress={() => onChange(!checked)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: UI_SIZES.spacing.minor },
});
