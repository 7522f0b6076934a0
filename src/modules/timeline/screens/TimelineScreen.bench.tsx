/**
 * Rows mounted and cards drawn while the timeline pages through 200 notifications (8 pages of 25): a measure, not a
 * test (it asserts nothing). Run it with
 *
 *   npx jest --selectProjects app --testMatch '**\/TimelineScreen.bench.tsx' --verbose=false
 *
 * The list is laid out in a 375 x 667 window and scrolled to its end after each page; the table gives, per load,
 * the card rows mounted and the card headers drawn during that load (a redraw of a card already shown counts too).
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { connectDemoSession } from '~/testing/demoSession';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { TimelineScreen } from './TimelineScreen';
import { USER_IDS } from '../../../../dev/platform/data/users';

let headerRenders = 0;
jest.mock('../components/NotificationTopInfo', () => {
  const actual = jest.requireActual('../components/NotificationTopInfo');
  return {
    NotificationTopInfo: (props: object) => {
      headerRenders += 1;
      return actual.NotificationTopInfo(props);
    },
  };
});

const test$ = setUpTestPlatform({ scopes: ['timeline', 'userbook'] });
const WINDOW = { width: 375, height: 667 };
const CARD_HEIGHT = 140;
const PAGES = 8;

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
afterAll(() => getStore().dispatch(createEndSessionAction()));

describe('TimelineScreen paging', () => {
  it('reports rows mounted and cards drawn for each of 8 pages', async () => {
    const { data } = test$.platform;
    const seeded = data.timeline.items[USER_IDS.teacher]!.filter(item => item.type === 'NEWS');
    data.timeline.items[USER_IDS.teacher] = Array.from({ length: PAGES * 25 }, (_, index) => ({
      ...seeded[index % seeded.length]!,
      _id: `n-bench-${index}`,
      date: { $date: Date.UTC(2026, 11, 18) - index * 60_000 },
    }));
    data.timeline.flashMessages = [];
    await connectDemoSession(test$, 'teacher');
    render(
      <Provider store={getStore()}>
        <NavigationContainer>
          <ModuleStack.Navigator>
            <ModuleStack.Screen name="timeline" component={TimelineScreen} initialParams={{}} />
          </ModuleStack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const mounted = () => screen.queryAllByTestId(/^timeline-notification-/).length;
    const lines: string[] = [];
    await screen.findByTestId('timeline-notification-0');
    const list = screen.getByTestId('timeline-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    for (let page = 1; page <= PAGES; page++) {
      const rows = page * 25;
      await waitFor(() => expect(screen.queryByTestId('timeline-footer')).toBeNull());
      lines.push(`page ${page}: ${rows} rows, ${mounted()} mounted, ${headerRenders} card headers drawn`);
      headerRenders = 0;
      if (page === PAGES) break;
      const height = rows * CARD_HEIGHT;
      await act(async () => {
        fireEvent(list, 'contentSizeChange', WINDOW.width, height);
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: height - WINDOW.height },
            contentSize: { width: WINDOW.width, height },
            layoutMeasurement: WINDOW,
            zoomScale: 1,
          },
          timeStamp: page * 1000,
        });
        // What the list calls once the end comes within one visible length.
        screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
      });
      await waitFor(() =>
        expect(test$.platform.control.requests().filter(r => r.query.page === String(page))).toHaveLength(1),
      );
    }
    console.log(`Timeline paging (window ${WINDOW.width} x ${WINDOW.height}):\n${lines.join('\n')}`);
  });
});
