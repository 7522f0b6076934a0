/*
 * Draws one recipient as a single touchable chip with a name and a close icon. It keeps no state:
 * a press anywhere on the chip calls `onClick`, and the parent's next list decides whether the
 * chip is still drawn.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/icon';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

export interface SelectedUserOrGroupProps {
  displayName: string;
  onClick: () => void;
  testID?: string;
}

/** A chosen recipient as a chip; pressing it removes the recipient. */
export function SelectedUserOrGroup({ displayName, onClick, testID }: SelectedUserOrGroupProps) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onClick} testID={testID}>
      <SmallText numberOfLines={1} style={styles.name}>
        {displayName}
      </SmallText>
      <Icon name="close" size={UI_SIZES.elements.icon.xxsmall} />
    </TouchableOpacity>
  );
}

/**
 * The name may shrink, so a long one is cut on its single line and leaves room for the icon.
 */
const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.primary.pale,
    borderRadius: UI_SIZES.radius.small,
    flexDirection: 'row',
    marginBottom: UI_SIZES.spacing.tiny,
    marginRight: UI_SIZES.spacing.tiny,
    paddingHorizontal: UI_SIZES.spacing.minor,
    paddingVertical: UI_SIZES.spacing._LEGACY_tiny,
  },
  name: { flexShrink: 1, marginRight: UI_SIZES.spacing.tiny },
});
