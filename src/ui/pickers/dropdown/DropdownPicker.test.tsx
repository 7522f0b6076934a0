/*
 * The picker is driven from outside through a small stateful harness, since it holds neither its
 * open state nor its value. The tests press elements by test id, then read flattened styles, arrow
 * names and text to tell which state is drawn. A second group calls the toggle's style function
 * directly, without rendering, to check its variants, sizes and defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { TextFontStyle } from '~/ui/text';

import { DropdownPicker } from './DropdownPicker';
import { getToggleStyle } from './dropdownStyles';

import type { DropdownPickerProps } from './DropdownPicker';
import type { DropdownItem } from './dropdownTypes';

const ITEMS: DropdownItem<string>[] = [
  { label: 'French', value: 'fr' },
  { label: 'English', value: 'en' },
];

/**
 * A style prop may be a nested array with null entries; flattening merges it so that later entries
 * win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the arrows by their size of 16. An icon in the picker's body is drawn at 22 and would not
 * match.
 */
const arrows = () => screen.UNSAFE_queryAllByProps({ width: 16, height: 16 }).map(node => node.props.name);

/** A caller keeping `open` and `value` in its own state, as screens do. */
function Harness({
  initial = null,
  onSelectItem,
  ...props
}: Partial<DropdownPickerProps<string>> & { initial?: string | null }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<string | null>(initial);
  // The spread comes before `open`, `value` and their setters, so the harness's own state wins
  // over anything a test passes.
  return (
    <DropdownPicker<string>
      items={ITEMS}
      placeholder="Choose"
      testID="dd"
      {...props}
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      onSelectItem={onSelectItem}
    />
  );
}

describe('DropdownPicker', () => {
  it('shows the placeholder in italics until a choice, then reports the item and closes', () => {
    const onSelectItem = jest.fn();
    render(<Harness onSelectItem={onSelectItem} />);
    expect(StyleSheet.flatten(screen.getByText('Choose').props.style).fontFamily).toBe(TextFontStyle.Italic.fontFamily);
    expect(arrows()).toEqual(['ui-rafterDown']);
    expect(flat('dd').borderColor).toBe(appTheme.palette.grey.cloudy);

    fireEvent.press(screen.getByTestId('dd'));
    expect(arrows()).toEqual(['ui-rafterUp']);
    expect(flat('dd').borderColor).toBe(appTheme.palette.primary.light);
    // Row ids end in the index within `items`, so 1 is the second entry, English.
    fireEvent.press(screen.getByTestId('dd-item-1'));

    expect(onSelectItem).toHaveBeenCalledWith(ITEMS[1]);
    expect(screen.queryByTestId('dd-list')).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
    // Closed again but now holding a value, the border goes to graphite and not back to the cloudy
    // grey of the empty picker.
    expect(flat('dd').borderColor).toBe(appTheme.palette.grey.graphite);
  });

  it.each([
    ['a value that matches no item', 'de'],
    ['no value at all', undefined],
  ])('shows a blank label, not the placeholder, for %s', (_, value) => {
    // Only null brings the placeholder. Both 'de', which is not in the list, and undefined go
    // through the label lookup instead, whose result here is a single space.
    render(<DropdownPicker items={ITEMS} value={value} open={false} setOpen={jest.fn()} placeholder="Choose" />);
    expect(screen.queryByText('Choose')).toBeNull();
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('keeps the selected row tinted while it is pressed, and tints other rows only while pressed', () => {
    render(<Harness initial="fr" />);
    fireEvent.press(screen.getByTestId('dd'));
    // No matching `pressOut` follows, so the first row is still pressed while the second one is
    // checked: each row tracks its own press.
    fireEvent(screen.getByTestId('dd-item-0'), 'pressIn');
    expect(flat('dd-item-0').backgroundColor).toBe(appTheme.palette.primary.pale);
    expect(flat('dd-item-1').backgroundColor).toBeUndefined();
    fireEvent(screen.getByTestId('dd-item-1'), 'pressIn');
    expect(flat('dd-item-1').backgroundColor).toBe(appTheme.palette.grey.fog);
    fireEvent(screen.getByTestId('dd-item-1'), 'pressOut');
    expect(flat('dd-item-1').backgroundColor).toBeUndefined();
  });

  it('greys its text and arrow while disabled, and does not open', () => {
    render(<Harness initial="fr" disabled />);
    // The toggle is disabled, so the press never reaches its handler and the harness's `open`
    // stays false.
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd-list')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('French').props.style).color).toBe(appTheme.palette.grey.stone);
    expect(screen.UNSAFE_getByProps({ name: 'ui-rafterDown' }).props.fill).toBe(appTheme.palette.grey.stone);
    expect(flat('dd')).toMatchObject({
      backgroundColor: appTheme.palette.grey.fog,
      borderColor: appTheme.palette.grey.grey,
    });
  });
});

describe('getToggleStyle', () => {
  // Merges the returned style list, so the assertions see the final value of each property after
  // any override.
  const style = (...args: Parameters<typeof getToggleStyle>) => StyleSheet.flatten(getToggleStyle(...args).style);

  it.each([
    ['big', UI_SIZES.spacing.medium, UI_SIZES.spacing.small],
    ['medium', UI_SIZES.spacing.small, UI_SIZES.spacing.minor],
  ])('pads an outlined %s picker', (size, horizontal, vertical) => {
    expect(style('outlined', size, false, false)).toMatchObject({
      paddingHorizontal: horizontal,
      paddingVertical: vertical,
      borderWidth: 1,
      backgroundColor: appTheme.palette.grey.white,
    });
  });

  it('gives the ghost look to any other variant, tinted while open, the caller style last', () => {
    // Size, open state and chosen value are all set here, but the ghost look responds only to
    // open: its padding is the same for each size and it draws no border.
    expect(style('ghost', 'big', true, true, { margin: 3 })).toMatchObject({
      backgroundColor: appTheme.palette.primary.pale,
      borderWidth: 0,
      padding: UI_SIZES.spacing.minor,
      margin: 3,
    });
    // The disabled look is returned apart from the main style, because the select applies it only
    // while disabled.
    expect(getToggleStyle('ghost', 'big', false, false).disabledStyle).toEqual({
      backgroundColor: appTheme.palette.grey.white,
    });
    // Undefined arguments fall back to "outlined" and "big"; closed with a value then gives the
    // graphite border.
    expect(style(undefined, undefined, false, true).borderColor).toBe(appTheme.palette.grey.graphite);
  });
});
