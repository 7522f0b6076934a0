import { Platform, Switch } from 'react-native';

import { appTheme } from '~/app/theme';

export interface ToggleProps {
  checked: boolean;
  disabled?: boolean;
  /** Called on any change, without the new value: the caller decides it from its own state. */
  onCheckChange: () => void;
  testID?: string;
}

const { secondary, grey } = appTheme.palette;

/** The system switch in the theme's colours. */
export function Toggle({ checked, disabled = false, onCheckChange, testID }: ToggleProps) {
  const onColour = Platform.OS === 'android' && disabled ? secondary.light : secondary.regular;
  return (
    <Switch
      value={checked}
      disabled={disabled}
      onValueChange={() => onCheckChange()}
      trackColor={{ true: onColour, false: grey.cloudy }}
      thumbColor={grey.white}
      ios_backgroundColor={grey.cloudy}
      testID={testID}
    />
  );
}
