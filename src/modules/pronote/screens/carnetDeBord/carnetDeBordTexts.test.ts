/*
 * Checks the texts of the logbook without rendering anything: event dates, card summaries and
 * details rows. The expected values depend on a pinned clock and on the active language, which is
 * English except in the French block. Records are built by hand with fields left out on purpose,
 * so that the no-information text is covered along with the normal cases.
 */
import dayjs from 'dayjs';

import { I18n } from '~/i18n/I18n';
import { pinDate } from '~/testing/pinnedDate';
import { useTestLanguage } from '~/testing/testLanguage';

import { getItems } from './detailsRows';
import { eventDateText } from './eventDateText';
import { sectionSummary } from './sectionSummaries';
import { CarnetDeBordSection } from '../../carnetDeBord';

import type { CarnetDeBord, CarnetDeBordVieScolaireItem } from '../../carnetDeBord';

/**
 * Text that can't be parsed gives an invalid Dayjs object instead of throwing, which the
 * unreadable date case relies on.
 */
const at = (text: string) => dayjs(text);

beforeAll(() => I18n.init());
// Makes 6 March 2026 tomorrow and puts November 2025 in another year; the expected texts say
// 'tomorrow' for the first and print the year for the second.
beforeEach(() => pinDate('2026-03-05T12:00:00'));
afterEach(() => jest.useRealTimers());

describe('event date texts', () => {
  // Leaves a missing bound out of the object altogether instead of setting it to undefined.
  const absence = (start?: string, end?: string): CarnetDeBordVieScolaireItem => ({
    type: 'Absence',
    ...(start ? { DateDebut: at(start) } : {}),
    ...(end ? { DateFin: at(end) } : {}),
  });

  // Each row gives a name, an event, its short text and its long text. From 08:00:10 to 08:00:50
  // both ends print as 8:00 AM, so no range is shown and the short text drops the time too. An
  // absence without an end gets the no-information text even though its start is known. A
  // punishment shows its day without the time, whereas a lateness keeps it.
  it.each<[string, CarnetDeBordVieScolaireItem, string, string]>([
    [
      'an absence within a day',
      absence('2026-03-02T08:00', '2026-03-02T10:00'),
      'Mon 2 Mar 8:00 AM – 10:00 AM',
      'Monday 2 March 8:00 AM – 10:00 AM',
    ],
    [
      'an absence of one minute',
      absence('2026-03-02T08:00:10', '2026-03-02T08:00:50'),
      'Mon 2 Mar',
      'Monday 2 March 8:00 AM',
    ],
    [
      'an absence over two days',
      absence('2026-03-02T08:00', '2026-03-03T18:00'),
      'Mon 2 Mar – Tue 3 Mar',
      'Monday 2 March – Tuesday 3 March',
    ],
    ['an absence without an end', absence('2026-03-02T08:00'), ' –– ', ' –– '],
    ['a lateness', { type: 'Retard', Date: at('2026-03-02T08:10') }, 'Mon 2 Mar 8:10 AM', 'Monday 2 March 8:10 AM'],
    [
      'a visit to the infirmary',
      { type: 'PassageInfirmerie', Date: at('2025-11-20T14:30') },
      'Thu 20 Nov 2025 2:30 PM',
      'Thursday 20 November 2025 2:30 PM',
    ],
    ['a punishment', { type: 'Punition', Date: at('2026-03-02T16:00') }, 'Mon 2 Mar', 'Monday 2 March'],
    ['tomorrow', { type: 'Sanction', Date: at('2026-03-06T16:00') }, 'tomorrow', 'tomorrow'],
    ['an undated observation', { type: 'Observation' }, ' –– ', ' –– '],
    ['an unreadable date', { type: 'Retard', Date: at('soon') }, ' –– ', ' –– '],
  ])('%s', (_what, item, short, long) => {
    expect(eventDateText(item, 'short')).toBe(short);
    expect(eventDateText(item, 'long')).toBe(long);
  });
});

describe('section cards', () => {
  it('sums up homework due tomorrow in lower case, and a missing page as its empty text', () => {
    // The homework has a due date but no subject, and there is no grades page, so one record
    // serves both halves of the test.
    const record: CarnetDeBord = {
      PageCahierDeTextes: { TravailAFairePast: [], TravailAFaireFuture: [{ PourLe: at('2026-03-06T08:00') }] },
    };
    expect(sectionSummary(CarnetDeBordSection.CAHIER_DE_TEXTES, record)).toMatchObject({
      subject: ' –– ',
      value: 'for tomorrow',
    });
    const grades = sectionSummary(CarnetDeBordSection.NOTES, record);
    expect(grades).toMatchObject({ empty: 'pronote-transcript-empty' });
    // An undefined subject is what makes the section card fall back to its empty text.
    expect(grades.subject).toBeUndefined();
  });
});

describe('due dates in French', () => {
  beforeAll(() => useTestLanguage('fr'));
  // The blocks after this one expect English texts, so the language has to be put back.
  afterAll(() => I18n.engine.changeLanguage('en'));

  // The weekday is matched loosely as one word before the 9, so the pattern doesn't depend on how
  // it is written. The first two patterns are anchored at both ends and so rule out any article.
  it.each([
    ['tomorrow', '2026-03-06T08:00', /^Pour demain$/],
    ['today', '2026-03-05T16:00', /^Pour aujourd'hui$/],
    ['a later day', '2026-03-09T08:00', /^Pour le \S+ 9 /],
  ])('names %s with the article only before a date', (_case, date, text) => {
    const record: CarnetDeBord = {
      PageCahierDeTextes: { TravailAFairePast: [], TravailAFaireFuture: [{ PourLe: at(date) }] },
    };
    expect(getItems(CarnetDeBordSection.CAHIER_DE_TEXTES, record)?.[0]?.date).toMatch(text);
    // The card's text is in lower case, unlike the row's, so the pattern looks for a lower-case
    // article wrongly placed before 'demain' or 'aujourd'.
    expect(sectionSummary(CarnetDeBordSection.CAHIER_DE_TEXTES, record).value).not.toMatch(/pour le (demain|aujourd)/);
  });
});

describe('details rows', () => {
  // Shared by the tests of this block. The items complement each other: one homework has just a
  // subject, the other just a date and a description, and one of the two levels has no acquisition
  // level.
  const record: CarnetDeBord = {
    PageCahierDeTextes: {
      TravailAFairePast: [],
      TravailAFaireFuture: [{ Matiere: 'Maths' }, { PourLe: at('2026-03-09'), Descriptif: '<p>Lire <b>tout</b></p>' }],
    },
    PageReleveDeNotes: { DevoirsPast: [{ Note: 'Abs', Date: at('2026-03-02') }], DevoirsFuture: [] },
    PageCompetences: {
      CompetencesPast: [{ type: 'Item', NiveauDAcquisition: { Genre: '5', Libelle: 'Début' } }, { type: 'Item' }],
      CompetencesFuture: [],
    },
    PageVieScolaire: {
      VieScolairePast: [
        { type: 'Observation', Observation: 'Bien' },
        { type: 'PassageInfirmerie', Date: at('2026-03-02T10:00') },
        { type: 'Retard', Date: at('2026-03-02T08:10'), Motif: 'Bus' },
      ],
      VieScolaireFuture: [],
    },
  };

  it('gives homework its due date or the no-information text, and its description as HTML', () => {
    // The double space in the first date comes from the sentence's own space followed by the one
    // that begins the no-information text.
    expect(getItems(CarnetDeBordSection.CAHIER_DE_TEXTES, record)).toEqual([
      { date: 'For  –– ', label: 'Maths', description: '<p> –– </p>' },
      { date: 'For Monday 9 March', label: ' –– ', description: '<p>Lire <b>tout</b></p>' },
    ]);
  });

  it('gives grades, levels and events their values and descriptions', () => {
    expect(getItems(CarnetDeBordSection.NOTES, record)).toEqual([
      { date: 'Monday 2 March', label: ' –– ', value: 'absent' },
    ]);
    // The first value is derived from the Genre '5' and not from the Libelle, which says 'Début'.
    expect(getItems(CarnetDeBordSection.COMPETENCES, record)?.map(row => row.value)).toEqual([
      'Start of\nacquisition',
      ' –– ',
    ]);
    // A visit to the infirmary has no field to describe it, so its description is the
    // no-information text.
    expect(getItems(CarnetDeBordSection.VIE_SCOLAIRE, record)?.map(row => [row.label, row.description])).toEqual([
      ['OBSERVATION', 'Bien'],
      ['VISIT TO THE INFIRMARY', ' –– '],
      ['TARDINESS', 'Bus'],
    ]);
  });

  it('gives no rows for an unknown section and empty ones for a missing page', () => {
    // The cast gets a value past the type that no case handles. Undefined means the section isn't
    // known, while an empty array means a known section with nothing in it.
    expect(getItems(9 as CarnetDeBordSection, record)).toBeUndefined();
    expect(getItems(CarnetDeBordSection.NOTES, {})).toEqual([]);
  });
});
