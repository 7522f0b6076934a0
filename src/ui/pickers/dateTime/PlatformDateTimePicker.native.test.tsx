/*
 * The library's component is replaced by a mock that draws a plain View and records the props it
 * was called with. Each test renders the wrapper, then reads the latest recorded props, either to
 * compare them or to call their callbacks by hand.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PlatformDateTimePicker } from './PlatformDateTimePicker.native';

// Jest hoists this call above the imports, so the factory requires `react-native` itself instead
// of using an imported name. `__esModule` makes the default import resolve to the mock function.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: jest.fn((props: object) => <View {...props} />) };
});

const VALUE = new Date(2025, 4, 14, 9, 15);
interface LibraryProps {
  onValueChange?: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
  [name: string]: unknown;
}
const libraryProps = () => jest.mocked(RNDateTimePicker).mock.lastCall?.[0] as unknown as LibraryProps;

// Puts `Platform.OS` back, since `replaceProperty` changes an object that later tests share.
afterEach(() => jest.restoreAllMocks());

describe('PlatformDateTimePicker on phones', () => {
  it.each([
    ['ios', 'inline', 'inline', true],
    ['android', 'dialog', 'default', false],
  ] as const)('on %s, a %s picker is the library’s %s display', (os, display, shown, iosOnly) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <PlatformDateTimePicker
        mode="date"
        value={VALUE}
        display={display}
        locale="fr-FR"
        disabled
        onChange={jest.fn()}
      />,
    );
    expect(libraryProps()).toMatchObject({ mode: 'date', value: VALUE, display: shown, is24Hour: true });
    // Looks for the key, not its value: the locale is passed on both systems, and an undefined
    // entry would still count as present.
    expect('locale' in libraryProps()).toBe(iosOnly);
    expect(screen.getByTestId('date-time-picker-control')).toBeTruthy();
  });

  it('reports a value chosen as "set" and a closed dialog as "dismissed"', () => {
    const onChange = jest.fn();
    render(<PlatformDateTimePicker mode="time" value={VALUE} display="dialog" onChange={onChange} />);
    const chosen = new Date(2025, 4, 14, 18, 0);
    act(() => libraryProps().onValueChange?.({ type: 'set' }, chosen));
    act(() => libraryProps().onDismiss?.());
    expect(onChange.mock.calls).toEqual([[{ type: 'set', date: chosen }], [{ type: 'dismissed' }]]);
  });
});
