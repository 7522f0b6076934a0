export { DropdownListItem } from './DropdownListItem';
export { DropdownPicker } from './DropdownPicker';
export type { DropdownPickerProps } from './DropdownPicker';
export { DropdownSelect } from './DropdownSelect';
export { DROPDOWN_ARROW_SIZE, DROPDOWN_ICON_SIZE, dropdownStyles, getToggleStyle } from './dropdownStyles';
export type { DropdownSize, DropdownVariant } from './dropdownStyles';
export type { DropdownItem, DropdownListItemProps, DropdownSelectProps, DropdownValue } from './dropdownTypes';
export { getSelectedItemLabel } from './getSelectedItemLabel';
