/*
 * Lets the user pick one item out of a list by its key. Items are first reduced to label and key
 * pairs, which both platform branches feed to the same picker component. Outside iOS, a change in
 * the picker goes straight to onSelect; on iOS it only moves a local wheel key, and onSelect hears
 * of it when OK is pressed. The caller owns the selected value and must pass it back for the box
 * to show it.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { ValuePicker } from '~/platform/valuePicker';
import { DialogButtonCancel, DialogButtonOk } from '~/ui/buttons';
import { ModalBox, ModalContent } from '~/ui/modal';
import type { ModalBoxHandle } from '~/ui/modal';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

export interface DropdownProps<T> {
  data: readonly T[];
  /** The key of the selected item. */
  value?: string;
  onSelect: (key: string) => void;
  keyExtractor?: (item: T) => string;
  renderItem?: (item: T) => string;
  testID?: string;
}

const textOf = (item: unknown) => String(item);

/** A single-value picker: on iOS a box that opens a wheel with cancel and OK; elsewhere the system's drop-down. */
export function Dropdown<T>({
  data,
  value,
  onSelect,
  keyExtractor = textOf,
  renderItem = textOf,
  testID,
}: DropdownProps<T>) {
  // Keys should be unique, since the label lookup below takes the first match.
  const items = data.map(item => ({ label: renderItem(item), value: keyExtractor(item) }));
  // Stands in for a missing value, so the picker starts on the first item; with an empty list it
  // is an empty string.
  const firstKey = items[0]?.value ?? '';
  // The wheel keeps the last position turned to, even after a cancel.
  const [wheelKey, setWheelKey] = useState(() => value ?? firstKey);
  const box = useRef<ModalBoxHandle>(null);

  // The hooks stay above this return so that they run in the same order on each render.
  if (Platform.OS !== 'ios')
    return (
      <View style={styles.box}>
        <ValuePicker
          items={items}
          selectedValue={value ?? firstKey}
          onValueChange={onSelect}
          style={styles.inline}
          testID={testID}
        />
      </View>
    );
  // A missing or unknown value leaves the box blank, although the wheel itself starts on the first
  // item when value is missing at mount.
  const label = items.find(item => item.value === value)?.label ?? '';
  return (
    <>
      <TouchableOpacity style={[styles.box, styles.row]} onPress={() => box.current?.doShowModal()} testID={testID}>
        <SmallText numberOfLines={1} style={styles.label}>
          {label}
        </SmallText>
        <NamedSVG name="ui-rafterDown" width={20} height={20} fill={appTheme.palette.grey.black} />
      </TouchableOpacity>
      <ModalBox
        ref={box}
        testID={testID && `${testID}-modal`}
        content={
          <ModalContent style={styles.modal}>
            <ValuePicker
              items={items}
              selectedValue={wheelKey}
              onValueChange={setWheelKey}
              testID={testID && `${testID}-wheel`}
            />
            <View style={styles.actions}>
              <DialogButtonCancel onPress={() => box.current?.doDismissModal()} testID={testID && `${testID}-cancel`} />
              <DialogButtonOk
                label={I18n.get('common-ok')}
                onPress={() => {
                  box.current?.doDismissModal();
                  // OK reports the wheel's position even if it was not turned: with items a and b
                  // and no value, opening the box and pressing OK selects a.
                  onSelect(wheelKey);
                }}
                testID={testID && `${testID}-ok`}
              />
            </View>
          </ModalContent>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: appTheme.ui.background.card,
    borderColor: appTheme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.medium,
    borderWidth: 1,
    justifyContent: 'center',
    minHeight: 50,
  },
  row: { alignItems: 'center', flexDirection: 'row', paddingHorizontal: UI_SIZES.spacing.small },
  label: { flex: 1 },
  inline: { borderWidth: 0, backgroundColor: 'transparent', minHeight: 48 },
  modal: { width: 350 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: UI_SIZES.spacing.small },
});
