/*
 * Sends responder events to a row of the browser's list and reads the `scrollEnabled` of the page
 * around it. The hold set at the start of a drag must end both when the row is released and when
 * the gesture is terminated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReorderableList, ReorderableScrollView } from './reorderableList';

/**
 * `PanResponder` works out its gesture from the event's touch history. Start and current positions
 * are equal, so the drag has no distance and reorders nothing.
 */
const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0 };
const touchHistory = {
  touchBank: [{ ...touch, currentPageX: 0, currentPageY: 0, currentTimeStamp: 0 }],
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: 0,
};

describe('the browser’s reorderable list', () => {
  it('holds the scroll of the page around it while a row is dragged', () => {
    render(
      <ReorderableScrollView testID="page">
        <ReorderableList
          data={['A', 'B']}
          keyExtractor={item => item}
          renderItem={item => <Text>{item}</Text>}
          onReorder={jest.fn()}
          testID="list"
        />
      </ReorderableScrollView>,
    );
    // Queried anew on each call, because every drag change renders the page again.
    const scrolls = () => screen.getByTestId('page').props.scrollEnabled as boolean;
    const row = screen.getByTestId('list-row-1');
    expect(scrolls()).toBe(true);
    fireEvent(row, 'responderGrant', { touchHistory });
    expect(scrolls()).toBe(false);
    fireEvent(row, 'responderRelease', { touchHistory });
    expect(scrolls()).toBe(true);
    // Drags once more to reach the other ending, which has its own handler.
    fireEvent(row, 'responderGrant', { touchHistory });
    fireEvent(row, 'responderTerminate', { touchHistory });
    expect(scrolls()).toBe(true);
  });
});
