/*
 * Checks the kit's form inputs by rendering them and reading the props that reach the text input
 * and the pictures drawn beside it. Small helpers look up the text input, flatten its style and
 * list the pictures, so that most cases render one field and compare a colour, a padding or an
 * icon name with the theme's own values. The tables pin which state wins when several are set at
 * once. The last group runs over inputs of different kinds and checks the one thing they share,
 * their font.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { TextFontStyle, TextSizeStyle } from '~/ui/text';

import { CodeInput } from './codeInput';
import { InputContainer } from './container';
import Label, { LabelIndicator } from './label';
import { MultilineTextInput } from './multilineTextInput';
import { CountryPicker, PhoneNumberInput } from './phoneNumber';
import { rightPaddingOf, TextInputField } from './textInput';

import type { multilineMinHeight } from './multilineTextInput';
import type { TextInputFieldProps } from './textInput';
import type { Platform } from 'react-native';

const { grey, status, primary } = appTheme.palette;
const s = UI_SIZES.spacing;
const i = UI_SIZES.elements.icon.small;

// The picture component is memoised: its instances carry the inner component's type.
const NamedSvgType = (NamedSVG as unknown as { type: React.ComponentType }).type;
/**
 * Gives the props of the pictures now on screen, in tree order. With none drawn it gives an empty
 * array, as the query form does not throw.
 */
const pictures = () => screen.UNSAFE_queryAllByType(NamedSvgType).map(node => node.props);

/**
 * Throws unless exactly one TextInput is mounted, so it fits the cases that render a single field.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Reads the style afresh at each call, so a call after an event or a rerender sees the new one.
 * Flattening merges the style array, later entries winning.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);
const field = (props: Partial<TextInputFieldProps> = {}) => render(<TextInputField testID="field" {...props} />);

// The rows fix the order of precedence: an error beats both success and disabled, and disabled
// beats a filled value. Focus is internal state that no prop sets, so it has its own test below.
describe('TextInputField border', () => {
  it.each<[string, Partial<TextInputFieldProps>, string]>([
    ['error wins over success', { showError: true, showSuccess: true, value: 'x' }, status.failure.regular],
    ['success', { showSuccess: true }, status.success.regular],
    ['disabled wins over filled', { disabled: true, value: 'x' }, grey.grey],
    ['error wins over disabled', { disabled: true, showError: true }, status.failure.regular],
    ['filled', { value: 'x' }, grey.stone],
    ['empty', {}, appTheme.ui.border.input],
  ])('%s', (_, props, colour) => {
    field(props);
    expect(inputStyle().borderColor).toBe(colour);
  });

  it('is light primary while focused, then follows the value after blur, telling the caller after', () => {
    const seen: string[] = [];
    const onFocus = jest.fn(() => seen.push(inputStyle().borderColor as string));
    const onBlur = jest.fn();
    const view = render(<TextInputField onFocus={onFocus} onBlur={onBlur} value="" />);
    act(() => fireEvent(input(), 'focus', { nativeEvent: {} }));
    expect(inputStyle().borderColor).toBe(primary.light);
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => fireEvent(input(), 'blur', { nativeEvent: {} }));
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The value is still empty, so the border falls back to the colour of an empty field.
    expect(inputStyle().borderColor).toBe(appTheme.ui.border.input);
    // The rerender keeps the same mounted field: the colour follows the new value without another
    // focus or blur.
    view.rerender(<TextInputField onFocus={onFocus} onBlur={onBlur} value="typed" />);
    expect(inputStyle().borderColor).toBe(grey.stone);
  });
});

describe('TextInputField status icon and padding', () => {
  // An undefined last column means that no picture may be drawn: the icon needs both the request
  // and an error or success state.
  it.each<[string, Partial<TextInputFieldProps>, { name: string; fill: string } | undefined]>([
    [
      'error with the icon asked',
      { showError: true, showSuccess: true, showIconCallback: true },
      { name: 'ui-error', fill: status.failure.regular },
    ],
    [
      'success with the icon asked',
      { showSuccess: true, showIconCallback: true },
      { name: 'ui-success', fill: status.success.regular },
    ],
    ['error without the icon asked', { showError: true }, undefined],
    ['the icon asked without a state', { showIconCallback: true }, undefined],
  ])('%s', (_, props, icon) => {
    field(props);
    const drawn = pictures();
    if (icon) {
      // Comparing the whole array also proves that no second picture is drawn beside the status
      // icon.
      expect(drawn).toEqual([expect.objectContaining({ ...icon, width: i, height: i })]);
      expect(StyleSheet.flatten(drawn[0]?.style)).toMatchObject({ position: 'absolute', right: s.medium });
    } else {
      expect(drawn).toEqual([]);
    }
    // Room on the right is kept just when the icon is really drawn; asking for it without a state
    // reserves nothing.
    expect(inputStyle().paddingRight).toBe(rightPaddingOf(false, Boolean(icon)));
  });

  // The medium spacing is there in each row. A toggle adds one icon width and two small spacings,
  // a status icon one icon width and a minor spacing, and with both the two additions are summed.
  it.each([
    [true, true, s.medium + 2 * i + s.minor + 2 * s.small],
    [true, false, s.medium + i + 2 * s.small],
    [false, true, s.medium + i + s.minor],
    [false, false, s.medium],
  ])('right padding with toggle %s and icon %s', (toggle, icon, padding) => {
    // The icon needs a state to show, so the error and the request are switched together; the
    // toggle needs both of its icons.
    field({
      showError: icon,
      showIconCallback: icon,
      ...(toggle ? { toggleIconOn: 'ui-lock', toggleIconOff: 'ui-lock-alternate' } : {}),
    });
    expect(inputStyle().paddingRight).toBe(padding);
  });

  it('puts the status icon just left of the toggle button', () => {
    field({ showSuccess: true, showIconCallback: true, toggleIconOn: 'ui-lock', toggleIconOff: 'ui-lock-alternate' });
    const icon = pictures().find(props => props.name === 'ui-success');
    // Without a toggle the icon sits at the medium spacing from the right; the toggle pushes it
    // left by its own width, one icon and two small spacings.
    expect(StyleSheet.flatten(icon?.style).right).toBe(s.medium + 2 * s.small + i);
  });
});

describe('TextInputField toggle button', () => {
  it('exists only with both icons', () => {
    // Only one of the two icons is given, so there is no button and the padding stays that of a
    // bare field.
    field({ toggleIconOn: 'ui-lock', testIDToggle: 'toggle' });
    expect(screen.queryByTestId('toggle')).toBeNull();
    expect(inputStyle().paddingRight).toBe(s.medium);
  });

  it('flips its icon, then tells the caller; its border follows the field’s', () => {
    const onToggle = jest.fn();
    field({
      toggleIconOn: 'ui-lock',
      toggleIconOff: 'ui-lock-alternate',
      testIDToggle: 'toggle',
      onToggle,
      showError: true,
    });
    // The toggle starts in its off state, so the first picture is the off icon; the press below
    // brings the on icon.
    expect(pictures().map(props => props.name)).toEqual(['ui-lock-alternate']);
    expect(screen.getByTestId('toggle')).toHaveStyle({ borderLeftColor: status.failure.regular, borderLeftWidth: 1 });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(pictures()).toEqual([expect.objectContaining({ name: 'ui-lock', fill: grey.black })]);
  });

  it('stays pressable when the field is disabled, its icon greyed', () => {
    const onToggle = jest.fn();
    field({
      toggleIconOn: 'ui-lock',
      toggleIconOff: 'ui-lock-alternate',
      testIDToggle: 'toggle',
      onToggle,
      disabled: true,
    });
    // The off icon is still the one drawn; disabling the field changes its fill from black to
    // graphite.
    expect(pictures()).toEqual([expect.objectContaining({ fill: grey.graphite })]);
    // The library's press does not reach the handler of a disabled touchable, so the call counted
    // below shows that the button stays enabled.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputField caption and looks', () => {
  // An undefined colour means that no caption is drawn. A single space is a real caption and keeps
  // its line, while an empty string draws nothing. In the rows without a state the colour only
  // says that a caption exists: the one compared is the caller's '#010101'.
  it.each<[string, Partial<TextInputFieldProps>, string | undefined]>([
    ['plain', { annotation: 'Hint' }, grey.graphite],
    ['error', { annotation: 'Wrong', showError: true, showSuccess: true }, status.failure.regular],
    ['success', { annotation: 'Good', showSuccess: true }, status.success.regular],
    ['one space, an empty line', { annotation: ' ' }, grey.graphite],
    ['empty, none', { annotation: '' }, undefined],
  ])('caption %s', (_, props, colour) => {
    field({ ...props, testIDCaption: 'caption', annotationStyle: { color: '#010101', fontSize: 9 } });
    if (colour === undefined) {
      expect(screen.queryByTestId('caption')).toBeNull();
      return;
    }
    const caption = screen.getByTestId('caption');
    // The default normalizer trims text, which would make the one-space caption look empty; the
    // identity function keeps the space.
    expect(caption).toHaveTextContent(props.annotation ?? '', { normalizer: text => text });
    // The caller's style applies, then the state's colour.
    expect(caption).toHaveStyle({
      fontSize: 9,
      marginTop: s.tiny,
      color: props.showError || props.showSuccess ? colour : '#010101',
    });
  });

  it('takes the disabled look and keeps its own placeholder colours', () => {
    const view = field({ placeholderTextColor: '#ff00ff', placeholder: 'Name' });
    // The caller's placeholder colour is passed but does not get through: the field puts its own
    // there, stone when enabled and graphite when disabled.
    expect(input().props.placeholderTextColor).toBe(grey.stone);
    expect(input().props.editable).toBe(true);
    view.rerender(
      <TextInputField testID="field" disabled placeholderTextColor="#ff00ff" style={{ color: '#123456' }} />,
    );
    expect(input().props).toMatchObject({ editable: false, placeholderTextColor: grey.graphite });
    // The disabled background applies while the text colour from the caller's style still wins.
    expect(inputStyle()).toMatchObject({ backgroundColor: grey.pearl, color: '#123456' });
  });

  it('gives its wrapper and its text input the test identifier, and hands its reference to the text input', () => {
    const ref = createRef<TextInput>();
    render(<TextInputField ref={ref} testID="login" />);
    // The wrapper and the text input carry the same identifier, so a lookup that expects a single
    // match would throw here.
    expect(screen.getAllByTestId('login')).toHaveLength(2);
    expect(ref.current).toBe(input().instance);
  });
});

describe('MultilineTextInput', () => {
  it('opens at the height of its lines, text at the top, with the Medium line height', () => {
    render(<MultilineTextInput numberOfLines={4} style={{ margin: 2 }} />);
    expect(input().props).toMatchObject({ multiline: true, scrollEnabled: false });
    // Four lines and the medium padding, once above and once below. Android takes the small
    // padding instead, as the next test shows.
    expect(inputStyle()).toMatchObject({
      minHeight: 4 * TextSizeStyle.Medium.lineHeight + 2 * s.medium,
      textAlignVertical: 'top',
      lineHeight: TextSizeStyle.Medium.lineHeight,
      margin: 2,
    });
  });

  it('uses the smaller Android padding on Android', () => {
    // The two start values differ on purpose: if the isolated block failed to set them, the
    // comparison after it could not pass.
    let height = 0;
    let expected = -1;
    // The field's styles are computed once, when their module loads. The platform is therefore
    // replaced first and the modules are required again in a fresh registry; the copies imported
    // at the top keep the padding computed at their own load.
    jest.isolateModules(() => {
      jest.replaceProperty((require('react-native') as { Platform: typeof Platform }).Platform, 'OS', 'android');
      const sizes = require('~/ui/styles') as { UI_SIZES: typeof UI_SIZES };
      const text = require('~/ui/text') as { TextSizeStyle: typeof TextSizeStyle };
      expected = 4 * text.TextSizeStyle.Medium.lineHeight + 2 * sizes.UI_SIZES.spacing.small;
      height = (
        require('./multilineTextInput') as { multilineMinHeight: typeof multilineMinHeight }
      ).multilineMinHeight(4);
    });
    expect(height).toBe(expected);
    // Guards the comparison above: if the two spacings were equal, it would pass without any
    // choice by platform.
    expect(s.small).not.toBe(s.medium);
    // Undoes the replaced platform property.
    jest.restoreAllMocks();
  });
});

describe('Label and InputContainer', () => {
  it.each([
    [LabelIndicator.OPTIONAL, 'Phone - Optionnel', '- Optionnel', grey.graphite],
    [LabelIndicator.REQUIRED, 'Phone *', '*', status.failure.regular],
    [undefined, 'Phone', undefined, undefined],
  ])('indicator %s', (indicator, text, marker, colour) => {
    render(<Label text="Phone" indicator={indicator} />);
    // Joins the pieces of text in drawing order, because the caption and its mark are separate
    // Text elements; this also checks the space in front of the mark.
    expect(
      screen
        .UNSAFE_getAllByType(Text)
        .map(node => node.props.children)
        .join(''),
    ).toBe(text);
    // The mark is drawn with a leading space, but the lookup trims text by default, so '*' finds '
    // *'.
    if (marker) expect(screen.getByText(marker)).toHaveStyle({ color: colour });
  });

  it('stacks a label with its icon over the input', () => {
    render(
      <InputContainer
        label={{ text: 'Mail', icon: 'ui-mail' }}
        input={<Text>the input</Text>}
        style={{ padding: 3 }}
      />,
    );
    expect(pictures()).toEqual([expect.objectContaining({ name: 'ui-mail', fill: grey.black, width: i, height: i })]);
    expect(screen.UNSAFE_getAllByType(Text).map(node => node.props.children)).toEqual(['Mail', 'the input']);
    expect(screen.root).toHaveStyle({ padding: 3 });
  });
});

describe('every text input of the kit', () => {
  const noop = () => undefined;
  // Each row holds a function, so its element is created inside its own test and not while the
  // table is built.
  it.each<[string, () => React.ReactElement]>([
    ['the text field', () => <TextInputField value="" />],
    ['the multiline field', () => <MultilineTextInput value="" numberOfLines={3} />],
    [
      'the phone number',
      () => <PhoneNumberInput defaultCode="FR" value="" language="common" onChangeText={noop} onChangeCountry={noop} />,
    ],
    ['the country search', () => <CountryPicker visible language="common" onSelect={noop} onClose={noop} />],
    ['the code', () => <CodeInput value="" onChangeText={noop} />],
  ])('draws %s in the body font', (_case, element) => {
    render(element());
    const fonts = screen.UNSAFE_getAllByType(TextInput).map(node => StyleSheet.flatten(node.props.style).fontFamily);
    // The expected list is mapped from the found one, so it has the same length and each input on
    // screen is compared.
    expect(fonts).toEqual(fonts.map(() => TextFontStyle.Regular.fontFamily));
    // Needed because two empty lists are equal: without it, a component that draws no text input
    // would pass.
    expect(fonts.length).toBeGreaterThan(0);
  });
});
