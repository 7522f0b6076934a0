/*
 * With no mock declared here, the tests find the rendered control by its default test id and read
 * the props it ended up with. Events are fired at that same element, to follow them back to the
 * wrapper's `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PlatformDateTimePicker } from './PlatformDateTimePicker';

const VALUE = new Date(2025, 4, 14, 9, 15);
/**
 * A function, so that each call looks the element up again and sees its current props.
 */
const picker = () => screen.getByTestId('date-time-picker-control');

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
    expect(picker().props).toMatchObject({ mode: 'date', value: VALUE, display: shown, is24Hour: true });
    expect('locale' in picker().props).toBe(iosOnly);
  });

  it('reports a value chosen as "set" and a closed dialog as "dismissed"', () => {
    const onChange = jest.fn();
    render(<PlatformDateTimePicker mode="time" value={VALUE} display="dialog" onChange={onChange} />);
    const chosen = new Date(2025, 4, 14, 18, 0);
    // The event name maps to the `onValueChange` prop, and the arguments after it are handed over
    // in order: the event, then the date.
    fireEvent(picker(), 'valueChange', { type: 'set' }, chosen);
    fireEvent(picker(), 'dismiss');
    expect(onChange.mock.calls).toEqual([[{ type: 'set', date: chosen }], [{ type: 'dismissed' }]]);
  });
});
