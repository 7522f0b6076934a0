/*
 * Draws a tick box from its two flags alone. It holds no state and handles no press, so the row
 * around it takes the taps and passes the new flag back.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/picture/Icon';

const { primary, grey } = appTheme.palette;

/** A square tick box, 25 by 25. */
export function FormCheckbox({ checked, disabled }: { checked: boolean; disabled?: boolean }) {
  // Disabled decides the colour before checked does: a ticked box on the summary is grey with a
  // white tick.
  const color = disabled ? grey.grey : primary.regular;
  if (checked)
    return (
      <View style={[styles.box, { backgroundColor: color }]}>
        <Icon name="checked" size={15} color={grey.white} />
      </View>
    );
  return <View style={[styles.box, styles.empty, { borderColor: disabled ? grey.grey : appTheme.ui.text.light }]} />;
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: grey.white, borderWidth: 2 },
});
