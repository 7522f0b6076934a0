import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReorderableList } from './reorderableList';

const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0 };
const touchHistory = {
  touchBank: [{ ...touch, currentPageX: 0, currentPageY: 0, currentTimeStamp: 0 }],
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: 0,
};

describe('the browser’s reorderable list', () => {
  it('tells when a drag starts and ends, so that the page holds its scroll in between', () => {
    const onDragStart = jest.fn();
    const onDragEnd = jest.fn();
    render(
      <ReorderableList
        data={['A', 'B']}
        keyExtractor={item => item}
        renderItem={item => <Text>{item}</Text>}
        onReorder={jest.fn()}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        testID="list"
      />,
    );
    const row = screen.getByTestId('list-row-1');
    fireEvent(row, 'responderGrant', { touchHistory });
    expect([onDragStart.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([1, 0]);
    fireEvent(row, 'responderRelease', { touchHistory });
    expect([onDragStart.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([1, 1]);
    fireEvent(row, 'responderGrant', { touchHistory });
    fireEvent(row, 'responderTerminate', { touchHistory });
    expect([onDragStart.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([2, 2]);
  });
});
