import type { DropdownItem, DropdownValue } from './dropdownTypes';

/** The label of the first item holding the value; a blank when none does. */
export function getSelectedItemLabel<T extends DropdownValue>(
  items: readonly DropdownItem<T>[],
  value: T | null | undefined,
): string {
  return items.find(item => item.value === value)?.label ?? ' ';
}
