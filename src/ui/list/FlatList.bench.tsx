/**
 * Mounted rows of the application's list against the length of its data: a measure, not a test (it asserts
 * nothing). Run it with
 *
 *   npx jest --selectProjects app --testMatch '**\/FlatList.bench.tsx' --verbose=false
 *
 * Each list is laid out in a 375 x 667 window with rows of 60 points, then scrolled a screen at a time; the
 * table gives the rows mounted at the first drawing, after the layout, after each scroll, and once settled after a
 * jump to the middle of the data.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FlatList } from './FlatList';

const ROW_HEIGHT = 60;
const WINDOW = { width: 375, height: 667 };
const SCROLLS = 5;

interface Row {
  key: string;
}

const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ key: `r${index}` }));

function measure(count: number): number[] {
  const screen = render(
    <FlatList<Row>
      data={rowsOf(count)}
      testID="bench-list"
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => (
        <View style={{ height: ROW_HEIGHT }} testID="bench-row">
          <Text>{item.key}</Text>
        </View>
      )}
    />,
  );
  const mounted = () => screen.queryAllByTestId('bench-row').length;
  const settle = () => act(() => jest.advanceTimersByTime(1_000));
  const list = screen.getByTestId('bench-list');
  const counts = [mounted()];

  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list, 'contentSizeChange', WINDOW.width, count * ROW_HEIGHT);
  settle();
  counts.push(mounted());

  const scrollTo = (y: number, step: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.min(y, Math.max(0, count * ROW_HEIGHT - WINDOW.height)) },
        contentSize: { width: WINDOW.width, height: count * ROW_HEIGHT },
        layoutMeasurement: WINDOW,
        zoomScale: 1,
      },
      timeStamp: step * 100,
    });
  for (let step = 1; step <= SCROLLS; step++) {
    scrollTo(step * WINDOW.height, step);
    settle();
    counts.push(mounted());
  }
  // Then a jump to the middle of the data, left to settle: the window the list keeps mounted.
  scrollTo((count * ROW_HEIGHT) / 2, SCROLLS + 1);
  for (let batch = 0; batch < 40; batch++) settle();
  counts.push(mounted());
  screen.unmount();
  return counts;
}

describe('FlatList mounted rows', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('reports the mounted rows of lists of 50 to 50,000 rows', () => {
    const lines = [50, 500, 5_000, 50_000].map(count => {
      const counts = measure(count);
      const [first, laidOut] = counts;
      const scrolled = counts.slice(2, -1).join(', ');
      const settled = counts[counts.length - 1];
      return `${String(count).padStart(6)} rows | first ${first} | laid out ${laidOut} | scrolled ${scrolled} | settled in the middle ${settled}`;
    });
    // The report is the point of this file.
    console.log(['Mounted rows (window 375 x 667, rows of 60):', ...lines].join('\n'));
  });
});
