/*
 * Plays two gestures on the real section: a swipe followed by a press on the delete action, then
 * the choice of a user. Time is faked, so the test moves the list's animations and delays forward
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dragFront } from '~/ui/list/swipe/__fixtures__/responderDrag';

import { ListsSection } from './ListsSection';

// Uses the native implementation of the signed image in place of the one the module path would
// resolve to.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

describe('ListsSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('deletes a message from its swipe action, and selects a user of the list', () => {
    render(<ListsSection />);
    // The drag goes left in steps and ends at -150, further than the section's action width of
    // 140.
    expect(dragFront(screen.getByTestId('swipe-row-m1-front'), [-20, -80, -150])).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    const remove = screen.getByTestId('swipe-action-m1-right-0');
    fireEvent(remove, 'pressIn');
    fireEvent.press(remove);
    act(() => jest.advanceTimersByTime(25));
    expect(screen.getByTestId('gallery-lists-swipe-count')).toHaveTextContent('2 messages');
    expect(screen.queryByTestId('swipe-row-m1-front')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery-user-list-horizontal-item-aaaaaaaa-1111-4222-8333-444444444442'));
    expect(screen.getByTestId('gallery-user-list-selected')).toHaveTextContent(/444444444442$/);
  });
});
