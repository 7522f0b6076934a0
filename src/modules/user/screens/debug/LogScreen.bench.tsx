/**
 * The debug log's cost on a long day: the reading of a file of 20,000 entries into its list, and the first drawing
 * of the debug log screen over it. The screen is drawn once over an empty log first, so that the figure is the
 * list's and not the first mount of the navigation and the kit in a fresh test process (printed too). Run by
 * `npm run bench` (or with `--testMatch '**\/LogScreen.bench.tsx'`); it prints, asserting nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Log } from '~/framework/log';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { setLogFileForTests } from '~/platform/logFileMemory';

import { LogScreen } from './LogScreen';
import { userRouteNames } from '../../routeNames';

const ENTRIES = 20_000;

function fileOf(count: number): string {
  const lines: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const second = String(index % 60).padStart(2, '0');
    lines.push(`10:00:${second} | app | ${index % 7 === 0 ? 'WARN' : 'DEBUG'} : [Bench] entry ${index}`);
    if (index % 10 === 0) lines.push('  a continuation line');
  }
  return `${lines.join('\n')}\n`;
}

function renderLogScreen() {
  return render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name={userRouteNames.log} component={LogScreen} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// As in the app, the translations are started before any screen: the kit's texts read them as they draw.
beforeAll(() => I18n.init());

it(`measures the reading and the first drawing of ${ENTRIES} entries`, async () => {
  setLogFileForTests('');
  const mountStart = performance.now();
  const empty = renderLogScreen();
  await waitFor(() => expect(screen.getByTestId('debug-log-search')).toBeTruthy(), { timeout: 30_000 });
  const mountMs = performance.now() - mountStart;
  empty.unmount();

  setLogFileForTests(fileOf(ENTRIES));
  const readStart = performance.now();
  const texts = await Log.contentsAsArray();
  const readMs = performance.now() - readStart;

  const drawStart = performance.now();
  renderLogScreen();
  await screen.findByTestId('debug-log-entry-0', {}, { timeout: 30_000, interval: 5 });
  const drawMs = performance.now() - drawStart;
  const rows = screen.queryAllByTestId(/^debug-log-entry-/).length;
  console.log(
    [
      `Debug log, ${texts.length} entries:`,
      `  first mount of the screen (empty log, fresh process) ${mountMs.toFixed(1)} ms`,
      `  contentsAsArray ${readMs.toFixed(1)} ms`,
      `  first drawing of the list ${drawMs.toFixed(1)} ms (${rows} rows drawn)`,
    ].join('\n'),
  );
}, 60_000);
