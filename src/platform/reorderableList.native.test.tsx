import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReorderableList } from './reorderableList.native';

// The library's list as a plain one: each row gets the drag starter of its own, the events are called by hand.
const mockDrag = jest.fn();
jest.mock('react-native-reorderable-list', () => {
  const { View } = require('react-native');
  const List = jest.fn(({ data, renderItem, testID }) => (
    <View testID={testID}>
      {data.map((item: unknown, index: number) => (
        <View key={String(index)}>{renderItem({ item, index })}</View>
      ))}
    </View>
  ));
  return { __esModule: true, default: List, useReorderableDrag: () => mockDrag, useIsActive: () => false };
});
jest.mock('react-native-worklets', () => ({ scheduleOnRN: (run: () => void) => run() }));

const libraryProps = () => jest.mocked(require('react-native-reorderable-list').default).mock.lastCall![0];

describe('the phones’ reorderable list', () => {
  it('starts a drag on the touch of a row, reports the drop, and tells the page when a drag starts and ends', () => {
    const onReorder = jest.fn();
    const onDragStart = jest.fn();
    const onDragEnd = jest.fn();
    render(
      <ReorderableList
        data={['A', 'B', 'C']}
        keyExtractor={item => item}
        renderItem={item => <Text>{item}</Text>}
        onReorder={onReorder}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        testID="list"
      />,
    );
    fireEvent(screen.getByTestId('list-row-2'), 'pressIn');
    expect(mockDrag).toHaveBeenCalledTimes(1);
    const props = libraryProps();
    expect(props).toMatchObject({ scrollEnabled: false, dragEnabled: true, shouldUpdateActiveItem: true });
    props.onDragStart({ index: 2 });
    expect([onDragStart.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([1, 0]);
    props.onDragEnd({ from: 2, to: 0 });
    props.onReorder({ from: 2, to: 0 });
    expect([onDragStart.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([1, 1]);
    expect(onReorder).toHaveBeenCalledWith(2, 0);
  });

  it('takes no drag while disabled', () => {
    mockDrag.mockClear();
    render(
      <ReorderableList
        data={['A']}
        keyExtractor={item => item}
        renderItem={item => <Text>{item}</Text>}
        onReorder={jest.fn()}
        disabled
        testID="list"
      />,
    );
    fireEvent(screen.getByTestId('list-row-0'), 'pressIn');
    expect(mockDrag).not.toHaveBeenCalled();
    expect(libraryProps().dragEnabled).toBe(false);
  });
});
