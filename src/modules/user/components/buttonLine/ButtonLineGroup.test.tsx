/*
 * Checks how a group tells its rows their place, then how a row turns that place into corners and
 * reacts to presses. The group tests render real rows and read the flags from their props, since
 * the flags appear on screen only as styles. The row tests call the style function directly, then
 * take one mounted row through several sets of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonLineGroup } from './ButtonLineGroup';
import { LineButton, linePositionStyle } from './LineButton';

import type { ReactNode } from 'react';

/**
 * The key is needed because the cases put these rows in arrays. The empty handler makes each row
 * pressable.
 */
const row = (title: string) => <LineButton key={title} title={title} testID={title} onPress={() => {}} />;

/** Each row's title with its flag ("-" for none). */
function flagsOf(children: ReactNode): string[] {
  // The search is by component type, so it also finds rows nested in bundles, in tree order, and
  // gives an empty list when there are none.
  render(<ButtonLineGroup>{children}</ButtonLineGroup>);
  return screen.UNSAFE_queryAllByType(LineButton).map(({ props }) => {
    // Names the first flag that is set, in the same order of precedence as `linePositionStyle`.
    const flag = ['first', 'last', 'alone'].find(name => props[name]) ?? '-';
    return `${props.title}:${flag}`;
  });
}

describe('ButtonLineGroup', () => {
  // In the middle-bundle case the outer group has three children, so the bundle at index 1 gets
  // all its allowances false. Its two rows are first and last among themselves, yet both end up
  // with "-".
  it.each<[string, () => ReactNode, string[]]>([
    ['no children', () => null, []],
    ['one row', () => row('a'), ['a:alone']],
    ['a row, an empty child, a row', () => [row('a'), null, false, row('b')], ['a:first', 'b:last']],
    ['three rows', () => [row('a'), row('b'), row('c')], ['a:first', 'b:-', 'c:last']],
    ['a bundle first', () => [<>{[row('a'), row('b')]}</>, row('c')], ['a:first', 'b:-', 'c:last']],
    [
      'a bundle in the middle',
      () => [row('a'), <>{[row('b'), row('c')]}</>, row('d')],
      ['a:first', 'b:-', 'c:-', 'd:last'],
    ],
    ['a bundle last', () => [row('a'), <>{[row('b'), row('c')]}</>], ['a:first', 'b:-', 'c:last']],
    ['a lone bundle of two', () => <>{[row('a'), row('b')]}</>, ['a:first', 'b:last']],
    ['a lone bundle of one', () => <>{row('a')}</>, ['a:alone']],
    ['an empty bundle last', () => [row('a'), row('b'), <>{null}</>], ['a:first', 'b:-']],
  ])('%s', (_case, children, expected) => {
    expect(flagsOf(children())).toEqual(expected);
  });

  it('draws any element as a row, with that element’s own inputs', () => {
    // This component never renders: the group copies the element's props onto a `LineButton`,
    // which is why the search by type finds "other".
    const Other = (_props: { title: string }) => null;
    expect(flagsOf([<Other key="o" title="other" />, row('b')])).toEqual(['other:first', 'b:last']);
  });
});

describe('LineButton', () => {
  // The first two lines set two flags at once to fix the precedence: first beats last, and last
  // beats alone.
  it.each`
    flags                          | style
    ${{ first: true, last: true }} | ${{ borderTopLeftRadius: 12, borderTopRightRadius: 12, borderTopWidth: 1 }}
    ${{ last: true, alone: true }} | ${{ borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }}
    ${{ alone: true }}             | ${{ borderRadius: 12, borderTopWidth: 1 }}
    ${{}}                          | ${undefined}
  `('corners for $flags', ({ flags, style }) => {
    expect(linePositionStyle(flags)).toEqual(style);
  });

  it('shows the arrow only on a pressable row that asks for it, a spinner while loading, and then ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LineButton title="a" testID="row" onPress={onPress} />);
    expect(screen.getByTestId('row-right')).toBeTruthy();
    rerender(<LineButton title="a" testID="row" onPress={onPress} showArrow={false} />);
    expect(screen.queryByTestId('row-right')).toBeNull();
    rerender(<LineButton title="a" testID="row" />);
    expect(screen.queryByTestId('row-right')).toBeNull();
    // Loading disables the touchable although `disabled` is not passed, so the press below must
    // not reach the handler.
    rerender(<LineButton title="a" testID="row" onPress={onPress} loading />);
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
