import { StyleSheet, View } from 'react-native';

import { BottomColoredItem } from '~/modules/diary/components/Item';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

export interface ModuleButtonProps {
  color: string;
  disabled?: boolean;
  /** A named vector picture. */
  icon: string;
  onPress: () => void;
  text: string;
  testID?: string;
}

/** A square app button of the teacher dashboard: half a row, its picture over its name, on a coloured base. */
export function ModuleButton({ color, disabled, icon, onPress, text, testID }: ModuleButtonProps) {
  return (
    <View style={styles.cell}>
      <BottomColoredItem
        shadow
        color={color}
        disabled={disabled}
        onPress={onPress}
        style={[styles.card, { opacity: disabled ? 0.6 : 1 }]}
        testID={testID}>
        <NamedSVG name={icon} width={70} height={70} fill={color} />
        <SmallText>{text}</SmallText>
      </BottomColoredItem>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', padding: UI_SIZES.spacing.minor },
  card: { alignItems: 'center' },
});
