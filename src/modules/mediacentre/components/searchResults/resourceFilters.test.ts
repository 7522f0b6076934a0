/*
 * Checks how ticked values narrow a result list, how a tick or untick changes the filters, and
 * which sources a list reports. The matching cases share one small list and name the ids expected
 * to remain, in list order. The change cases build each set of filters from the one before.
 */
import {
  applyFilterChange,
  filterResources,
  getSources,
  isFiltering,
  NO_FILTERS,
  resourceMatchesFilters,
} from './resourceFilters';
import { fakeResource } from '../../fakeResource.testing';
import { Source } from '../../source';

import type { ActiveFilters } from './resourceFilters';

// Types, sources and levels overlap, so that each section narrows the list.
const RESULTS = [
  fakeResource({ id: 'atlas', types: ['Atlas', 'Site web'], source: Source.GAR, levels: ['Cycle 4', '5ème'] }),
  fakeResource({ id: 'quiz', types: ['Quiz'], source: Source.MOODLE, levels: ['4e'] }),
  fakeResource({ id: 'course', types: ['Cours', 'Site web'], source: Source.MOODLE, levels: ['5ème'] }),
  fakeResource({ id: 'book', types: ['Livre', 'Atlas'], source: Source.PMB, levels: [] }),
  fakeResource({ id: 'link', types: ['Signet'], source: Source.SIGNET, levels: [['Cycle 4']] }),
];

/**
 * Sections left out of a case stay empty, and an empty section lets everything through.
 */
const filters = (over: Partial<ActiveFilters>): ActiveFilters => ({ ...NO_FILTERS, ...over });
const idsOf = (over: Partial<ActiveFilters>) => filterResources(RESULTS, filters(over)).map(({ id }) => id);

describe('resourceMatchesFilters', () => {
  // In the third case, the types alone keep atlas, quiz and book; the PMB source then leaves only
  // book, since sections must all hold.
  it.each([
    ['nothing ticked: every result', {}, ['atlas', 'quiz', 'course', 'book', 'link']],
    ['two types: either type', { resourcetype: ['Atlas', 'Quiz'] }, ['atlas', 'quiz', 'book']],
    [
      'two types and a source: only those of that source',
      { resourcetype: ['Atlas', 'Quiz'], source: ['PMB'] },
      ['book'],
    ],
    ['a level: the resources without levels are gone', { level: ['5ème'] }, ['atlas', 'course']],
    ['a level held as a list of one item', { level: ['Cycle 4'] }, ['atlas', 'link']],
    ['two sources, one type', { source: ['GAR', 'Moodle'], resourcetype: ['Site web'] }, ['atlas', 'course']],
    ['types compared with case', { resourcetype: ['atlas'] }, []],
    ['everything excluded', { resourcetype: ['Quiz'], level: ['5ème'] }, []],
  ])('%s', (_, over, expected) => {
    expect(idsOf(over)).toEqual(expected);
  });

  it('never matches a resource without types once a type is ticked', () => {
    // An empty list of values passes while its section has no tick, and fails as soon as it has
    // one, as there is nothing to match.
    const untyped = fakeResource({ id: 'bare', types: [] });
    expect(resourceMatchesFilters(untyped, NO_FILTERS)).toBe(true);
    expect(resourceMatchesFilters(untyped, filters({ resourcetype: ['Atlas'] }))).toBe(false);
  });
});

describe('applyFilterChange', () => {
  it('appends a tick, removes the first occurrence of an untick, and changes nothing for an absent value', () => {
    const ticked = applyFilterChange(applyFilterChange(NO_FILTERS, 'level', '5ème', true), 'source', 'GAR', true);
    expect(ticked).toEqual(filters({ level: ['5ème'], source: ['GAR'] }));
    expect(isFiltering(ticked)).toBe(true);
    // The level section is now ['5ème', '4e'], so unticking "5ème" removes index 0 and leaves
    // ['4e'].
    const doubled = applyFilterChange(ticked, 'level', '4e', true);
    expect(applyFilterChange(doubled, 'level', '5ème', false).level).toEqual(['4e']);
    // Checks identity, not equality: an untick that finds nothing must return the very same
    // object, which lets React skip a needless state update.
    expect(applyFilterChange(ticked, 'level', 'absent', false)).toBe(ticked);
    // "5ème" is ticked, but under level: an untick looks in its own section only.
    expect(applyFilterChange(ticked, 'resourcetype', '5ème', false)).toBe(ticked);
    const unticked = applyFilterChange(applyFilterChange(ticked, 'level', '5ème', false), 'source', 'GAR', false);
    // Removing the last value of each section leaves empty arrays, which count as no filtering.
    expect(isFiltering(unticked)).toBe(false);
  });
});

describe('getSources', () => {
  // The slice from index 4 holds only the last result, the signet, so a single flag is raised.
  it.each([
    ['the whole list', RESULTS, { GAR: true, Moodle: true, PMB: true, Signet: true }],
    ['signets only', RESULTS.slice(4), { GAR: false, Moodle: false, PMB: false, Signet: true }],
    ['nothing', [], { GAR: false, Moodle: false, PMB: false, Signet: false }],
    [
      'an unknown source counts as none',
      [fakeResource({ id: 'x', source: 'fr.quenvel.mediacentre.source.Other' })],
      { GAR: false, Moodle: false, PMB: false, Signet: false },
    ],
  ])('%s', (_, resources, expected) => {
    expect(getSources(resources)).toEqual(expected);
  });
});
