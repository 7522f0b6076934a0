/**
 * The results view over 2,000 resources: a measure, not a test (it asserts nothing). Run it with
 *
 *   npx jest --selectProjects app --testMatch '**\/SearchContent.bench.tsx' --verbose=false
 *
 * It prints the time `getFilters` takes to build the panel's sections, the time of one filter change (the filters,
 * the filtered list and its sources), the time from a tick in the panel to the list drawn again, and the cards
 * mounted at the first drawing of the result list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';

import { applyFilterChange, filterResources, getSources, NO_FILTERS } from './resourceFilters';
import { SearchContent } from './SearchContent';
import { fakeResource } from '../../fakeResource.testing';
import { SearchState } from '../../searchState';
import { Source } from '../../source';
import { getFilters } from '../searchFilter/getFilters';

const COUNT = 2_000;
const RUNS = 21;
const TYPES = ['Atlas', 'Audio', 'Cours', 'Dictionnaire', 'Exercices', 'Livre', 'Manuel numérique', 'Quiz', 'Site web'];
const LEVELS = ['6ème', '5ème', '4ème', '3ème', 'Cycle 3', 'Cycle 4', 'Lycée'];
const SOURCES = [Source.GAR, Source.MOODLE, Source.PMB, Source.SIGNET];

const resources = Array.from({ length: COUNT }, (_, n) =>
  fakeResource({
    id: `r${n}`,
    title: `Ressource ${String(n).padStart(4, '0')}`,
    types: [TYPES[n % TYPES.length]!, TYPES[(n * 7) % TYPES.length]!],
    source: SOURCES[n % SOURCES.length]!,
    levels: [LEVELS[n % LEVELS.length]!, [LEVELS[(n * 3) % LEVELS.length]!]],
  }),
);

// Finer than the test environment's clock.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;

function median(run: () => void): string {
  run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = now();
    run();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  return `${times[Math.floor(RUNS / 2)]!.toFixed(3)} ms`;
}

const noop = async () => true;

beforeAll(() => I18n.init());

it(`measures the filters and the result list over ${COUNT} resources`, () => {
  const sections = median(() => getFilters(resources));
  const change = median(() => {
    const filters = applyFilterChange(NO_FILTERS, 'resourcetype', 'Atlas', true);
    getSources(filterResources(resources, filters));
  });

  render(
    <SearchContent
      resources={resources}
      searchState={SearchState.SIMPLE}
      fields={[]}
      isFetching={false}
      onCancelSearch={() => undefined}
      addFavorite={noop}
      removeFavorite={noop}
    />,
  );
  const cards = () => screen.queryAllByTestId(/^mediacentre-result-r\d+$/).length;
  const mounted = cards();
  fireEvent.press(screen.getByTestId('mediacentre-filter-expand'));
  fireEvent.press(screen.getByTestId('mediacentre-filter-resourcetype-header'));
  const start = now();
  fireEvent.press(screen.getByTestId('mediacentre-filter-resourcetype-item-Quiz'));
  const tick = now() - start;

  console.log(
    [
      `Media centre results, ${COUNT} resources:`,
      `  getFilters: median ${sections} (${RUNS} runs)`,
      `  one filter change (filters, filtered list, its sources): median ${change}`,
      `  a tick in the panel to the list drawn again: ${tick.toFixed(0)} ms`,
      `  cards mounted at the first drawing: ${mounted} (after the tick: ${cards()})`,
    ].join('\n'),
  );
});
