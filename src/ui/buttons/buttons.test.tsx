/*
 * Renders each button, fires layout and press events at it, and reads the result back from the
 * flattened style, the pictures drawn or the calls made. Expected colours and sizes come mostly
 * from the theme and `UI_SIZES`, so a change of palette or spacing does not break these tests,
 * while a change in which value is used does. The width tests never draw a button: they feed
 * `getButtonWidth` a mocked text measurement and check the sum it builds. The language is set once
 * before all tests, because one of them finds a button by its English word.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { measureTextWidth } from '~/platform/textMeasure';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { DefaultButton, getButtonWidth } from './DefaultButton';
import { DialogButtonCancel, DialogButtonOk } from './DialogButtons';
import { IconButton } from './IconButton';
import { PrimaryButton } from './PrimaryButton';
import { RoundIconButton } from './RoundIconButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';
import { BUTTON_COLORS } from './useButtonColorState';

// With the measurement mocked, each width test sets the label's width itself and the sums do not
// depend on installed fonts.
jest.mock('~/platform/textMeasure', () => ({ measureTextWidth: jest.fn() }));
jest.mock('~/ui/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

beforeAll(async () => {
  jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
  await I18n.init();
  // Comes after `init`, so that English replaces whichever language was picked there; the cancel
  // button is looked up below as "Cancel".
  await I18n.engine.changeLanguage('en');
});

/**
 * Merges the style array into one object in which later entries win, so a test sees the value that
 * finally applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The test renderer computes no layout, so sizes are reported by hand through the button's
 * `onLayout`.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
// The picture component is memoised: its instances carry the inner component's type.
const NamedSvgType = (NamedSVG as unknown as { type: React.ComponentType }).type;
/**
 * Names come in tree order, so comparing the whole array also checks which icon stands before the
 * label.
 */
const pictures = () => screen.UNSAFE_queryAllByType(NamedSvgType).map(node => node.props.name as string);

describe('DefaultButton', () => {
  it('with an address shows the external-link icon after its label and never its left icon', () => {
    render(<DefaultButton text="Site" url="https://example.org/" iconLeft="ui-plus" testID="b" />);
    expect(pictures()).toEqual(['pictos-external-link']);
    // `screen` follows the latest render, so the first button's icon is not counted here. Without
    // a `url`, both given icons are drawn.
    render(<DefaultButton text="Act" iconLeft="ui-plus" iconRight="ui-close" />);
    expect(pictures()).toEqual(['ui-plus', 'ui-close']);
  });

  it('keeps its widest width and first height while loading, with a spinner for content', () => {
    const view = render(<DefaultButton text="A long label" testID="b" />);
    layout('b', 120, 40);
    view.rerender(<DefaultButton text="Short" testID="b" />);
    // 80 is not wider than 120 and a height is already known, so this second layout changes
    // nothing: the button still remembers 120 by 40.
    layout('b', 80, 36);
    view.rerender(<DefaultButton text="Short" testID="b" loading />);
    expect(flat('b')).toMatchObject({ width: 120, height: 40 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.style).toMatchObject({
      height: UI_SIZES.elements.icon.small,
    });
    expect(screen.queryByText('Short')).toBeNull();
    expect(screen.getByTestId('b')).toBeDisabled();

    // The remembered size goes into the style only while the button is busy; once loading ends,
    // the width is left to the content again.
    view.rerender(<DefaultButton text="Short" testID="b" />);
    expect(screen.getByText('Short')).toBeTruthy();
    expect(flat('b').width).toBeUndefined();
  });

  it('runs its action on press, and nothing when disabled', () => {
    const action = jest.fn();
    const view = render(<DefaultButton text="Go" action={action} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    view.rerender(<DefaultButton text="Go" action={action} testID="b" disabled />);
    fireEvent.press(screen.getByTestId('b'));
    // One count covers both presses: the first must reach the action, the second must not.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('button variants', () => {
  const background = () => flat('b').backgroundColor;

  it('PrimaryButton: light while disabled, regular again once enabled, dark while pressed', () => {
    // The same button is rerendered rather than mounted anew, which shows that the colour follows
    // the `disabled` prop without any press event.
    const view = render(<PrimaryButton text="Go" testID="b" disabled />);
    expect(background()).toBe(BUTTON_COLORS.disabled);
    view.rerender(<PrimaryButton text="Go" testID="b" />);
    expect(background()).toBe(BUTTON_COLORS.resting);
    act(() => fireEvent(screen.getByTestId('b'), 'pressIn'));
    expect(background()).toBe(BUTTON_COLORS.pressed);
    act(() => fireEvent(screen.getByTestId('b'), 'pressOut'));
    expect(background()).toBe(BUTTON_COLORS.resting);
  });

  it('PrimaryButton: keeps its colour while loading and draws white content whatever the caller asks', () => {
    // `loading` blocks presses but is not passed to the colour hook, so the fill stays at the
    // resting colour. `FramedButton` sets `contentColor` after spreading the caller's props, which
    // is why the caller's value loses.
    render(<PrimaryButton text="Go" testID="b" loading contentColor="#123456" />);
    expect(background()).toBe(BUTTON_COLORS.resting);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(appTheme.palette.grey.white);
  });

  it('SecondaryButton: outlined in the colour state, its label in the same colour', () => {
    render(<SecondaryButton text="Go" testID="b" disabled />);
    expect(flat('b')).toMatchObject({
      borderColor: BUTTON_COLORS.disabled,
      borderWidth: UI_SIZES.elements.border.default,
    });
    // No fill is set at all: the colour state goes to the border and the content only.
    expect(background()).toBeUndefined();
    expect(screen.getByText('Go')).toHaveStyle({ color: BUTTON_COLORS.disabled });
  });

  it('TertiaryButton: returns to the caller’s content colour after a press', () => {
    // The caller's colour takes the place of the resting one only, so the pressed colour still
    // shows in between.
    render(<TertiaryButton text="Go" testID="b" contentColor="#123456" />);
    act(() => fireEvent(screen.getByTestId('b'), 'pressIn'));
    expect(screen.getByText('Go')).toHaveStyle({ color: BUTTON_COLORS.pressed });
    act(() => fireEvent(screen.getByTestId('b'), 'pressOut'));
    expect(screen.getByText('Go')).toHaveStyle({ color: '#123456' });
  });

  it('round variants narrow their padding and drop the icon margins', () => {
    render(<PrimaryButton text="Go" testID="b" round iconLeft="ui-plus" />);
    // The round style follows the frame style in the array, so its narrower padding replaces the
    // frame's.
    expect(flat('b').paddingHorizontal).toBe(UI_SIZES.spacing.minor);
    expect(screen.UNSAFE_getByType(NamedSvgType).props.style).toBeNull();
  });
});

describe('getButtonWidth', () => {
  const measured = measureTextWidth as jest.Mock;
  const { small, tiny, minor } = UI_SIZES.spacing;
  const icon = UI_SIZES.elements.icon.small;
  const border = UI_SIZES.elements.border.default;

  it('measures the label in the bold body font at the normal size', async () => {
    measured.mockResolvedValue(50.2);
    await getButtonWidth({ text: 'Continue', type: 'primary', bold: true });
    expect(measured).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Continue', fontSize: 14, fontWeight: 'bold' }),
    );
  });

  // The measured 50.2 is rounded up to 51 before anything is added, hence the 51 in each row.
  // Bordered types add two small paddings and two borders, a tertiary button two tiny paddings and
  // no border; each icon adds its own size plus one minor margin.
  it.each([
    ['secondary with one icon', { type: 'secondary', icons: 1 }, 51 + 2 * small + 2 * border + icon + minor],
    ['primary', { type: 'primary' }, 51 + 2 * small + 2 * border],
    ['tertiary', { type: 'tertiary', icons: 2 }, 51 + 2 * tiny + 2 * (icon + minor)],
  ])('%s on iOS', async (_, spec, expected) => {
    measured.mockResolvedValue(50.2);
    await expect(getButtonWidth({ text: 'Continue', ...spec })).resolves.toBe(expected);
  });

  it('is 10 points wider on Android, and 0 when the label cannot be measured', async () => {
    measured.mockResolvedValue(50.2);
    const ios = await getButtonWidth({ text: 'Continue', type: 'secondary', icons: 1 });
    // `getButtonWidth` reads the platform at each call, so replacing it here takes effect without
    // loading the module again.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(getButtonWidth({ text: 'Continue', type: 'secondary', icons: 1 })).resolves.toBe(ios + 10);
    // A failed measurement returns before paddings, icons and the Android allowance are added, so
    // the result is exactly 0 and not the width of an empty button.
    measured.mockResolvedValue(undefined);
    await expect(getButtonWidth({ text: 'Continue', type: 'primary', icons: 1 })).resolves.toBe(0);
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
});

describe('other buttons', () => {
  it('IconButton presses only with an action', () => {
    const action = jest.fn();
    render(<IconButton icon="ui-close" testID="plain" />);
    // A `TouchableOpacity` marks its view as accessible by default and a plain `View` does not, so
    // undefined shows that no touchable was drawn.
    expect(screen.getByTestId('plain').props.accessible).toBeUndefined();
    render(<IconButton icon="ui-close" testID="pressable" action={action} />);
    fireEvent.press(screen.getByTestId('pressable'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('DialogButtonOk disabled is half transparent and ignores presses; the cancel one reads "Cancel"', () => {
    const onPress = jest.fn();
    render(<DialogButtonOk label="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.root).toHaveStyle({ opacity: 0.5, backgroundColor: appTheme.palette.secondary.regular });
    // The same mock is used again: it has no calls so far, so the single call counted below comes
    // from the cancel button.
    render(<DialogButtonCancel onPress={onPress} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('RoundIconButton is dimmed when disabled; CustomTouchableOpacity waits 50 ms before showing a press', () => {
    render(<RoundIconButton iconName="pencil" disabled buttonStyle={{ margin: 3 }} />);
    expect(screen.root).toHaveStyle({ opacity: 0.5, width: 30, height: 30, borderRadius: 15, margin: 3 });
    expect(screen.UNSAFE_getByProps({ name: 'pencil' }).props).toMatchObject({
      size: 13,
      color: appTheme.ui.text.inverse,
    });
    render(<CustomTouchableOpacity />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.delayPressIn).toBe(50);
    // A default parameter replaces only undefined, so an explicit 0 is kept and removes the wait.
    render(<CustomTouchableOpacity delayPressIn={0} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.delayPressIn).toBe(0);
  });
});
