import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { SmallBoldText, SmallText } from '~/ui/text';

import { LeftColoredItem } from './Item';
import { SquareCheckbox } from './SquareCheckbox';

export interface HomeworkItemProps {
  title: string;
  /** The homework type, whose `label` is shown. */
  subtitle?: { label?: string };
  checked?: boolean;
  /** The checkbox only: the card still opens the homework. */
  disabled?: boolean;
  hideCheckbox?: boolean;
  onChange?: () => void;
  onPress?: () => void;
  testID?: string;
}

const ORANGE = appTheme.palette.complementary.orange.regular;

/** A homework as a card: title and type on the left, its done box on the right. */
export function HomeworkItem({
  title,
  subtitle,
  checked,
  disabled,
  hideCheckbox,
  onChange,
  onPress,
  testID,
}: HomeworkItemProps) {
  const prefix = testID ?? 'diary-homework-item';
  return (
    <LeftColoredItem shadow color={ORANGE} onPress={onPress} style={styles.row} testID={prefix}>
      <View style={styles.texts}>
        <SmallBoldText>{title}</SmallBoldText>
        <SmallText>{subtitle?.label ?? ''}</SmallText>
      </View>
      {hideCheckbox ? null : (
        <SquareCheckbox
          value={!!checked}
          color={ORANGE}
          disabled={disabled}
          onChange={onChange}
          testID={`${prefix}-checkbox`}
        />
      )}
    </LeftColoredItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1, marginRight: 10 },
});
