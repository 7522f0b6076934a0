import { Picker } from '@react-native-picker/picker';

import type { ValuePickerProps } from './valuePicker.types';

export type { ValuePickerItem, ValuePickerProps } from './valuePicker.types';

/** The library draws the system's picker on the phones and a select element in the browser build. */
export function ValuePicker({ items, selectedValue, onValueChange, style, testID }: ValuePickerProps) {
  return (
    <Picker<string>
      selectedValue={selectedValue}
      onValueChange={value => onValueChange(value)}
      mode="dropdown"
      style={style}
      testID={testID}>
      {items.map(item => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
