/*
 * Checks the box's colours and mark for each combination of states, then its press handling and
 * that of the titled button around it. Marks are found through test identifiers built from the
 * box's own, such as `box-check`. The translations are loaded before the first case because the
 * button is looked up by its English title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';

import { Checkbox } from './Checkbox';
import CheckboxButtonDefault, { CheckboxButton } from './index';

beforeAll(async () => {
  // The engine must be initialised before its language is set; the text "Delete" below depends on
  // English.
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

const { primary, grey } = appTheme.palette;

describe('Checkbox', () => {
  // Each row gives a name, the properties, the background, the border colour, and the mark as
  // identifier suffix and fill, or null for no mark.
  it.each([
    ['empty', {}, appTheme.ui.background.card, grey.graphite, null],
    ['checked', { checked: true }, primary.regular, primary.regular, ['check', appTheme.ui.text.inverse]],
    [
      'partly checked',
      { partialyChecked: true },
      appTheme.ui.background.card,
      primary.regular,
      ['partial', primary.regular],
    ],
    [
      'checked and partly checked',
      { checked: true, partialyChecked: true },
      primary.regular,
      primary.regular,
      ['partial', primary.regular],
    ],
  ] as const)('draws the %s box', (_state, props, background, border, mark) => {
    // The margin of 7 shows that the container style is merged with the state's colours.
    render(<Checkbox {...props} testID="box" customContainerStyle={{ marginTop: 7 }} />);
    const box = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(box).toMatchObject({ backgroundColor: background, borderColor: border, marginTop: 7 });
    // Without a mark the comparison is with undefined, so both marks must be absent.
    expect(screen.queryByTestId('box-check') !== null).toBe(mark?.[0] === 'check');
    expect(screen.queryByTestId('box-partial') !== null).toBe(mark?.[0] === 'partial');
    if (mark) {
      const paths = screen.UNSAFE_getAllByType(Path);
      expect(paths.every(path => path.props.fill === mark[1])).toBe(true);
    } else expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Checkbox onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CheckboxButton', () => {
  it('shows the translation of its title and calls onPress once from the title or the box', () => {
    const onPress = jest.fn();
    render(<CheckboxButton title="common-delete" checked onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is cumulative: going from 1 to 2 shows that a press on the inner box is reported
    // once, not again by the row around it.
    fireEvent.press(screen.getByTestId('row-checkbox'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('row-checkbox-check')).toBeTruthy();
  });

  it('is the default export of its index', () => {
    // `toBe` compares identity, so a wrapper around the component would fail.
    expect(CheckboxButtonDefault).toBe(CheckboxButton);
  });
});
