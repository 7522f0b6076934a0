/*
 * Runs the logbook's formatters over tables of raw values and expected texts, then checks the
 * order of sorted items and the item picked to sum up a section. The expected texts are English,
 * and I18n is initialised once before the first case.
 */
import dayjs from 'dayjs';

import { I18n } from '~/i18n';

import {
  formatCarnetDeBordCompetencesValue,
  formatCarnetDeBordReleveDeNotesDevoirNoteBareme,
  formatCarnetDeBordVieScolaireType,
} from './carnetDeBordFormatters';
import { getSummaryItem, sortCarnetDeBordItems } from './carnetDeBordItems';

import type { CarnetDeBordItem } from './carnetDeBord';

beforeAll(() => I18n.init());

describe('formatters', () => {
  // A missing or empty grade gives the dash placeholder even when a maximum is known, and an empty
  // maximum drops the slash: '15' out of '' shows '15'.
  it.each([
    ['ABS', undefined, 'absent'],
    ['Disp', '20', 'exempt'],
    ['inap', undefined, 'unfit'],
    ['N.Not', undefined, 'not rated'],
    ['n.rdu', undefined, 'unreturned'],
    ['15', '20', '15 / 20'],
    ['15', '', '15'],
    ['15', undefined, '15'],
    ['', '20', ' –– '],
    [undefined, '20', ' –– '],
  ])('grade %p out of %p shows %p', (note, bareme, shown) => {
    expect(formatCarnetDeBordReleveDeNotesDevoirNoteBareme(note, bareme)).toBe(shown);
  });

  it.each([
    ['1', 'Expert'],
    ['4', 'In process of acquisition'],
    ['8', 'Not rated'],
    ['9', ' –– '],
    ['0', ' –– '],
    [undefined, ' –– '],
  ])('acquisition level %p shows %p', (genre, shown) => {
    expect(formatCarnetDeBordCompetencesValue(genre)).toBe(shown);
  });

  // Matching is case-sensitive, so 'absence' is unknown. 'toString' covers a name every plain
  // object inherits, which must not be found as an event type.
  it.each([
    ['Absence', 'ABSENCE'],
    ['Retard', 'TARDINESS'],
    ['PassageInfirmerie', 'VISIT TO THE INFIRMARY'],
    ['Observation', 'OBSERVATION'],
    ['absence', ' –– '],
    ['toString', ' –– '],
    [undefined, ' –– '],
  ])('event type %p shows %p', (type, shown) => {
    expect(formatCarnetDeBordVieScolaireType(type)).toBe(shown);
  });
});

/**
 * Without a date the `Date` key is left out altogether. Without a label the date text becomes
 * `Matiere`, which lets the summary cases recognise an item by its date.
 */
const on = (date?: string, label?: string): CarnetDeBordItem => ({
  ...(date ? { Date: dayjs(date) } : {}),
  Matiere: label ?? date,
});

describe('sorting and summaries', () => {
  it('sorts oldest first by Date, DateDebut or PourLe, keeping ties in order and undated items last', () => {
    // The sort keys are, in turn, none, 3 March, 2 March, 3 March and 1 March, so each of the
    // three date fields decides a position and 'b' and 'c' tie.
    const items: CarnetDeBordItem[] = [
      on(undefined, 'undated'),
      on('2026-03-03', 'b'),
      { type: 'Absence', DateDebut: dayjs('2026-03-02') },
      on('2026-03-03', 'c'),
      { PourLe: dayjs('2026-03-01'), Matiere: 'a' },
    ];
    const sorted = sortCarnetDeBordItems(items);
    // The same array comes back, because the sort works in place.
    expect(sorted).toBe(items);
    expect(sorted.map(item => ('Matiere' in item ? item.Matiere : 'absence'))).toEqual([
      'a',
      'absence',
      'b',
      'c',
      'undated',
    ]);
  });

  it.each([
    ['the latest past item without a future', ['2026-03-01', '2026-03-03'], [], '2026-03-03'],
    ['the nearest future item', ['2026-03-01', '2026-03-03'], ['2026-03-10', '2026-03-12'], '2026-03-10'],
    ['nothing for two empty lists', [], [], undefined],
  ])('gives %s', (_case, past, future, summary) => {
    const item = getSummaryItem(
      past.map(date => on(date)),
      future.map(date => on(date)),
    );
    // The lists are given oldest first, since the function takes an end of each list without
    // sorting.
    expect(item && 'Matiere' in item ? item.Matiere : undefined).toBe(summary);
  });
});
