/*
 * Checks the order of the filter values and how the sections are built from resources. The helpers
 * reduce items and sections to their bare values, so that the expectations read as plain lists.
 */
import { compareFilters, getFilters } from './getFilters';
import { fakeResource } from '../../fakeResource.testing';
import { Source } from '../../source';

import type { FilterSectionData } from './getFilters';
import type { Resource } from '../../model';

const valuesOf = (sections: FilterSectionData[]) =>
  Object.fromEntries(sections.map(({ title, items }) => [title, items.map(({ value }) => value)]));

/**
 * Wraps plain texts as unticked items, the shape the comparison takes, and unwraps them after
 * sorting.
 */
const sorted = (...values: string[]) =>
  values
    .map(value => ({ value, active: false }))
    .sort(compareFilters)
    .map(({ value }) => value);

describe('compareFilters', () => {
  // Character codes explain the expected lists: "é" (233) comes after "z" (122), and "M" (77)
  // before "m" (109) when the lower-cased texts are equal.
  it.each([
    ['regardless of case', ['b', 'A', 'c'], ['A', 'b', 'c']],
    ['accented letters after the unaccented alphabet', ['école', 'zoo', 'Atlas'], ['Atlas', 'zoo', 'école']],
    ['values equal but for case next to each other', ['manuel', 'Livre', 'Manuel'], ['Livre', 'Manuel', 'manuel']],
  ])('orders %s', (_, values, expected) => {
    expect(sorted(...values)).toEqual(expected);
    // The reversed input must give the same order, which shows that ties are settled by the
    // comparison and not by the starting position.
    expect(sorted(...[...values].reverse())).toEqual(expected);
  });
});

describe('getFilters', () => {
  it('gives the three sections in order, each value once, sorted, nothing ticked', () => {
    // Repeats are deliberate: "b" and the GAR source each occur in two resources and must come out
    // once, while "Audio" and "audio" stay two values.
    const resources: Resource[] = [
      fakeResource({ id: 1, types: ['b', 'Audio'], source: Source.GAR, levels: ['6ème', '5ème'] }),
      fakeResource({ id: 2, types: ['A', 'audio', 'b'], source: Source.SIGNET, levels: [['Cycle 4'], 3] }),
      fakeResource({ id: 3, types: ['c'], source: Source.GAR, levels: [{ code: 'x' }, ['a', 'b']] }),
    ];
    const sections = getFilters(resources);
    expect(sections.map(({ title }) => title)).toEqual(['resourcetype', 'source', 'level']);
    expect(valuesOf(sections)).toEqual({
      resourcetype: ['A', 'Audio', 'audio', 'b', 'c'],
      source: ['GAR', 'Signet'],
      // A number as its text, a list of one item as that item; other shapes give no value.
      level: ['3', '5ème', '6ème', 'Cycle 4'],
    });
    expect(sections.flatMap(({ items }) => items).every(({ active }) => !active)).toBe(true);
  });

  it('keeps every section for results without types or levels', () => {
    expect(getFilters([fakeResource({ id: 1, source: Source.MOODLE })])).toEqual([
      { title: 'resourcetype', items: [] },
      { title: 'source', items: [{ value: 'Moodle', active: false }] },
      { title: 'level', items: [] },
    ]);
  });
});
