import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '~/ui/buttons';
import type { DefaultButtonProps } from '~/ui/buttons';
import { DropdownPicker } from '~/ui/pickers/dropdown/DropdownPicker';
import type { DropdownPickerProps } from '~/ui/pickers/dropdown/DropdownPicker';
import type { DropdownValue } from '~/ui/pickers/dropdown/dropdownTypes';
import type { PictureProps } from '~/ui/picture';
import { Picture } from '~/ui/picture';
import { UI_SIZES } from '~/ui/styles';
import { BodyText } from '~/ui/text';

import type { SetStateAction } from 'react';

/** The open list is never taller than this. */
export const DROPDOWN_LIST_MAX_HEIGHT = 120;

/** The template's button: its action or address may depend on the chosen value. */
export interface DropdownSelectorButton<T extends DropdownValue> extends Omit<
  DefaultButtonProps,
  'action' | 'url' | 'disabled'
> {
  /** Called with the selected value. */
  action?: (value: T | null) => void;
  url?: string | ((value: T | null) => string | undefined);
  /** Not used: the button is disabled while nothing is chosen. */
  disabled?: boolean;
}

export interface DropdownSelectorListProps<T extends DropdownValue> extends Omit<
  DropdownPickerProps<T>,
  'open' | 'setOpen' | 'value' | 'setValue'
> {
  /** The list's own open flag, with its setter; the template keeps one of its own without them. */
  open?: boolean;
  setOpen?: (open: SetStateAction<boolean>) => void;
  /** The first selection only. */
  value?: T | null;
  /** Accepted for the list's settings; the picker marks the chosen row without a tick. */
  showTickIcon?: boolean;
}

export interface DropdownSelectorTemplateProps<T extends DropdownValue> {
  picture?: PictureProps;
  message?: string;
  dropDownPickerProps: DropdownSelectorListProps<T>;
  button?: DropdownSelectorButton<T>;
}

const isNothing = (value: unknown): boolean =>
  value === null || value === undefined || (Array.isArray(value) && value.length === 0);

/** The template's button, acting on the selected value, disabled while there is none. */
export function renderButton<T extends DropdownValue>(button: DropdownSelectorButton<T>, selected: T | null) {
  const { action, url, disabled: _ignored, ...rest } = button;
  const pressAction = action ? () => action(selected) : undefined;
  const address = typeof url === 'function' ? url(selected) : url;
  return <PrimaryButton {...rest} action={pressAction} url={address} disabled={isNothing(selected)} />;
}

/** A message, a drop-down list and a button that acts on the chosen value. */
export function DropdownSelectorTemplate<T extends DropdownValue>({
  picture,
  message,
  dropDownPickerProps,
  button,
}: DropdownSelectorTemplateProps<T>) {
  const { open, setOpen, value, showTickIcon: _tick, listStyle, ...listProps } = dropDownPickerProps;
  const [ownOpen, setOwnOpen] = useState(false);
  const [selected, setSelected] = useState<T | null>(value ?? null);
  const isOpen = open ?? ownOpen;
  const changeOpen = setOpen ?? setOwnOpen;

  return (
    <Pressable
      style={styles.area}
      accessible={false}
      onPress={() => {
        Keyboard.dismiss();
        if (isOpen) changeOpen(false);
      }}>
      <View style={styles.column}>
        {picture ? <Picture {...picture} /> : null}
        {message ? <BodyText style={styles.message}>{message}</BodyText> : null}
        <View style={styles.list}>
          <DropdownPicker<T>
            {...listProps}
            open={isOpen}
            setOpen={changeOpen}
            value={selected}
            setValue={setSelected}
            listStyle={[styles.openList, listStyle]}
          />
        </View>
        {button ? renderButton(button, selected) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: UI_SIZES.spacing.big,
    padding: UI_SIZES.spacing.big,
  },
  message: { textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  openList: { maxHeight: DROPDOWN_LIST_MAX_HEIGHT },
});
