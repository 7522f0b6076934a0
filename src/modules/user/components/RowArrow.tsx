import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';

/** The down arrow of the icon font, turned to point right: the end of a settings row that opens something. */
export function RowArrow() {
  return (
    <Icon
      name="arrow_down"
      size={UI_SIZES.elements.icon.small}
      color={appTheme.palette.primary.regular}
      style={styles.turned}
    />
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '270deg' }] } });
