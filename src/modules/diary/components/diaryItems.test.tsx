/*
 * Renders `HomeworkItem` and `SquareCheckbox` and checks what a user would see and trigger: texts,
 * the checkbox's flattened style and the number of handler calls. Elements are found by text or
 * test id, so the ids used here must match those the components set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';

import { HomeworkItem } from './HomeworkItem';
import { SquareCheckbox } from './SquareCheckbox';

/**
 * `style` may be a nested array with false entries; flattening merges it into one object, later
 * entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HomeworkItem', () => {
  it('shows no checkbox with hideCheckbox', () => {
    render(
      <HomeworkItem title="Exercice 4 p. 52" subtitle={{ label: 'Exercices' }} hideCheckbox onPress={jest.fn()} />,
    );
    expect(screen.getByText('Exercice 4 p. 52')).toBeTruthy();
    expect(screen.getByText('Exercices')).toBeTruthy();
    expect(screen.queryByTestId('diary-homework-item-checkbox')).toBeNull();
  });

  it('with disabled, fades the checkbox and ignores its taps, while the card still opens', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(<HomeworkItem title="Rédaction" disabled onChange={onChange} onPress={onPress} />);
    expect(styleOf('diary-homework-item-checkbox').opacity).toBe(0.3);
    fireEvent.press(screen.getByTestId('diary-homework-item-checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    // `fireEvent.press` on a disabled element looks for an enabled handler further up the tree, so
    // the tap above may have reached the card. Clearing the mock makes the count of 1 below belong
    // to the second press alone.
    onPress.mockClear();
    fireEvent.press(screen.getByTestId('diary-homework-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SquareCheckbox', () => {
  it.each([
    ['ticked: filled with the colour, without border', true, { backgroundColor: '#ff0000', borderWidth: 0 }],
    ['not ticked: fog inside a grey border', false, { backgroundColor: appTheme.palette.grey.fog, borderWidth: 2 }],
  ])('%s', (_case, value, look) => {
    const onChange = jest.fn();
    render(<SquareCheckbox value={value} color="#ff0000" onChange={onChange} testID="box" />);
    expect(styleOf('box')).toMatchObject({ width: 25, height: 25, borderRadius: 3, ...look });
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
