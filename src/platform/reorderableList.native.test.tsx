import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReorderableList, ReorderableScrollView } from './reorderableList.native';

// The library's lists as plain ones: the nested list, like the library's, refuses to be drawn outside its container;
// each row gets the drag starter of its own; the events are called by hand.
const mockDrag = jest.fn();
jest.mock('react-native-reorderable-list', () => {
  // Jest hoists this factory above the imports, so what it needs is required inside it.
  const { createContext, useContext } = require('react');
  const { ScrollView, View } = require('react-native');
  const Container = createContext(false);
  const ScrollViewContainer = jest.fn(props => (
    <Container.Provider value>
      <ScrollView {...props} />
    </Container.Provider>
  ));
  const NestedReorderableList = jest.fn(({ data, renderItem, testID }) => {
    // The context is false by default, so a list rendered without the page around it fails here.
    if (!useContext(Container)) throw new Error('NestedReorderableList must be used within ScrollViewContainer');
    return (
      <View testID={testID}>
        {data.map((item: unknown, index: number) => (
          <View key={String(index)}>{renderItem({ item, index })}</View>
        ))}
      </View>
    );
  });
  return {
    __esModule: true,
    default: jest.fn(() => null),
    ScrollViewContainer,
    NestedReorderableList,
    // `mockDrag` is read only when a row renders, by which time the constant is set.
    useReorderableDrag: () => mockDrag,
    useIsActive: () => false,
  };
});

const library = () => jest.mocked(require('react-native-reorderable-list'));
/**
 * The props of the latest render, since a list may render more than once.
 */
const libraryProps = () => library().NestedReorderableList.mock.lastCall![0];

function renderInPage(disabled = false, onReorder = jest.fn()) {
  render(
    <ReorderableScrollView testID="page">
      <Text>Question</Text>
      <ReorderableList
        data={['A', 'B', 'C']}
        keyExtractor={item => item}
        renderItem={item => <Text>{item}</Text>}
        onReorder={onReorder}
        disabled={disabled}
        testID="list"
      />
    </ReorderableScrollView>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the phones’ reorderable list', () => {
  it('is the library’s nested list inside its scroll container: the page’s scroll and the drag share the gesture natively', () => {
    const onReorder = jest.fn();
    renderInPage(false, onReorder);
    expect(screen.getByTestId('page')).toHaveTextContent('QuestionABC');
    expect(library().ScrollViewContainer).toHaveBeenCalled();
    expect(library().default).not.toHaveBeenCalled();
    const props = libraryProps();
    // Not a list that scrolls itself, nor one whose drag the page learns of from script.
    expect(props).toMatchObject({ dragEnabled: true, shouldUpdateActiveItem: true });
    // Passes for false and for a prop left out alike.
    expect(props.scrollable).not.toBe(true);
    expect(props.onDragStart).toBeUndefined();
    // The press alone must start the drag; no long press is sent.
    fireEvent(screen.getByTestId('list-row-2'), 'pressIn');
    expect(mockDrag).toHaveBeenCalledTimes(1);
    // The library reports one object, which the list must turn into two arguments: `{ from: 2, to:
    // 0 }` becomes `(2, 0)`.
    props.onReorder({ from: 2, to: 0 });
    expect(onReorder).toHaveBeenCalledWith(2, 0);
  });

  it('takes no drag while disabled', () => {
    renderInPage(true);
    fireEvent(screen.getByTestId('list-row-0'), 'pressIn');
    expect(mockDrag).not.toHaveBeenCalled();
    expect(libraryProps().dragEnabled).toBe(false);
  });
});
