import type { ComponentType, ReactElement, ReactNode, SetStateAction } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DropdownValue = string | number | boolean;

export interface DropdownItem<T extends DropdownValue = DropdownValue> {
  label: string;
  value: T;
  /** The row's key; the value's text form by default. */
  key?: string;
  icon?: () => ReactElement | null;
}

/** What the selection control hands each list row. */
export interface DropdownListItemProps<T extends DropdownValue = DropdownValue> {
  item: DropdownItem<T>;
  label: string;
  isSelected: boolean;
  onPress: (item: DropdownItem<T>) => void;
  IconComponent?: ReactElement | null;
  testID?: string;
}

/** The selection control: its open state and value live with the caller, who passes their setters. */
export interface DropdownSelectProps<T extends DropdownValue = DropdownValue> {
  items: DropdownItem<T>[];
  /** null: nothing chosen. */
  value?: T | null;
  open: boolean;
  setOpen: (open: SetStateAction<boolean>) => void;
  setValue?: (value: SetStateAction<T | null>) => void;
  onSelectItem?: (item: DropdownItem<T>) => void;
  onOpen?: () => void;
  onClose?: () => void;
  placeholder?: string;
  disabled?: boolean;
  /** The closed picker's content; the chosen label or the placeholder without it. */
  renderBody?: () => ReactNode;
  ArrowUpIconComponent?: ComponentType;
  ArrowDownIconComponent?: ComponentType;
  renderListItem?: (props: DropdownListItemProps<T>) => ReactElement;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listContentContainerStyle?: StyleProp<ViewStyle>;
  /** Close the list once a choice is made (default true). */
  closeAfterSelecting?: boolean;
  testID?: string;
}
