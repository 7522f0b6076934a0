/*
 * A press on the body asks the caller to flip `open`; when the new value comes back, the list is
 * drawn under the body. A press on a row goes through one function that reports the value and the
 * item, then normally asks for the list to close. Nothing changes on screen until the caller
 * applies what the setters were given.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSelectedItemLabel } from './getSelectedItemLabel';

import type { DropdownItem, DropdownSelectProps, DropdownValue } from './dropdownTypes';

/**
 * Keys must be unique within a list. The values 1 and '1' both give "1", so such items need an
 * explicit `key`.
 */
const keyOf = (item: DropdownItem) => item.key ?? String(item.value);

/**
 * The selection control under the dropdown picker: a closed body that toggles the list, and the list of choices
 * under it. It holds no state: the caller's `open` and `value` drive it, and a choice is reported through
 * `setValue` and `onSelectItem` before the list closes.
 */
export function DropdownSelect<T extends DropdownValue>({
  items,
  value,
  open,
  setOpen,
  setValue,
  onSelectItem,
  onOpen,
  onClose,
  placeholder,
  disabled = false,
  renderBody,
  ArrowUpIconComponent,
  ArrowDownIconComponent,
  renderListItem,
  textStyle,
  style,
  disabledStyle,
  dropDownContainerStyle,
  listStyle,
  listContentContainerStyle,
  closeAfterSelecting = true,
  testID = 'dropdown',
}: DropdownSelectProps<T>) {
  // The next state is computed from the `open` of this render, and the matching callback runs
  // after the setter has been called.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next) onOpen?.();
    else onClose?.();
  };

  // With `closeAfterSelecting` false the list stays open and `onClose` is not called. Choosing the
  // row already selected is reported like any other choice.
  const choose = (item: DropdownItem<T>) => {
    setValue?.(item.value);
    onSelectItem?.(item);
    if (closeAfterSelecting) {
      setOpen(false);
      onClose?.();
    }
  };

  const Arrow = open ? ArrowUpIconComponent : ArrowDownIconComponent;
  // A given `renderBody` takes over the whole content, so the placeholder and `textStyle` then no
  // longer affect the body.
  const body = renderBody ? (
    renderBody()
  ) : (
    <Text style={[styles.flex, textStyle]}>{value === null ? placeholder : getSelectedItemLabel(items, value)}</Text>
  );

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={toggle}
        style={[styles.toggle, style, disabled ? disabledStyle : null]}
        testID={testID}>
        {body}
        {Arrow ? <Arrow /> : null}
      </Pressable>
      {open ? (
        <View style={dropDownContainerStyle} testID={`${testID}-list`}>
          <ScrollView style={listStyle} contentContainerStyle={listContentContainerStyle} nestedScrollEnabled>
            {items.map((item, index) => {
              // Selection uses strict equality, so a value of '1' does not mark an item whose
              // value is 1. The test id carries the row's position, not its key.
              const props = {
                item,
                label: item.label,
                isSelected: item.value === value,
                onPress: choose,
                IconComponent: item.icon?.() ?? null,
                testID: `${testID}-item-${index}`,
              };
              return (
                <View key={keyOf(item)}>
                  {renderListItem ? (
                    renderListItem(props)
                  ) : (
                    <Pressable onPress={() => choose(item)} testID={props.testID}>
                      <Text style={textStyle}>{item.label}</Text>
                    </Pressable>
                  )}
                </View>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
