/*
 * Exercises the conversion of logbook answers by feeding small XML strings through
 * carnetDeBordAdapter and comparing the records that come out. The builders nest: eleve wraps a
 * body with names and a Pronote id, parentDoc wraps such pupils, entry adds the address and
 * structure, and adapt runs the adapter, with two session children unless told otherwise. The own
 * helper takes the pupil's path instead, with an Eleve root and no children. The clock is pinned
 * before each test because the split into past and future depends on the current time.
 */
import type { UserChild } from '~/session/account';
import { pinDate } from '~/testing/pinnedDate';

import { carnetDeBordAdapter, MALFORMED_XML_MESSAGE } from './carnetDeBordAdapter';

import type { CarnetDeBord, CarnetDeBordAnswerEntry } from './carnetDeBord';

/**
 * Also used as a homework date for the exact boundary case, so it must stay in a form that can
 * stand in a PourLe element.
 */
const NOW = '2026-03-05T10:00:00.000';

const child = (id: string, firstName: string, lastName = 'Martin'): UserChild => ({
  id,
  firstName,
  lastName,
  displayName: `${firstName} ${lastName.toUpperCase()}`,
  classesNames: ['4B'],
  structureName: 'Collège',
});

/**
 * Both children share the last name Martin, so only the first name tells them apart when an Eleve
 * is matched.
 */
const LEA = child('lea', 'Léa');
const TOM = child('tom', 'Tom');
/**
 * Has the same names as LEA but another id, so the id of a record shows whether it came from the
 * child or from the user.
 */
const USER = { id: 'user-1', displayName: 'Léa MARTIN', firstName: 'Léa', lastName: 'Martin' };

const entry = (xmlResponse: string, address = 'https://pronote.example.org/', structureId = 's1') => ({
  address,
  structureId,
  xmlResponse,
});

/**
 * The default names match LEA exactly. The Pronote id differs from the session id "lea", which
 * keeps the two apart in the expectations.
 */
const eleve = (body: string, names = '<Prenom>Léa</Prenom><Nom>Martin</Nom>', id = 'P-LEA') =>
  `<Eleve>${names}<IdentifiantPronote>${id}</IdentifiantPronote>${body}</Eleve>`;
const parentDoc = (...eleves: string[]) => `<?xml version="1.0" encoding="UTF-8"?><Parent>${eleves.join('')}</Parent>`;

/**
 * Pass an empty list of children for a pupil's account; otherwise the plain copies of LEA and TOM
 * come before the pupil's own record.
 */
const adapt = (entries: CarnetDeBordAnswerEntry[], children: UserChild[] = [LEA, TOM]) =>
  carnetDeBordAdapter(entries, children, USER);

/** The one record of the pupil's own document. */
const own = (body: string): CarnetDeBord => adapt([entry(`<Eleve>${body}</Eleve>`)], [])[0]!;

beforeEach(() => pinDate(NOW));
afterEach(() => jest.useRealTimers());

describe('records of the answer', () => {
  it('keeps both children, and only the one a document names gets its logbook', () => {
    const records = adapt([entry(parentDoc(eleve('<PagePronote nom="Mon relevé de notes" page="3"/>')))]);
    expect(records.map(record => record.id)).toEqual(['lea', 'tom']);
    expect(records[0]).toMatchObject({
      id: 'lea',
      idPronote: 'P-LEA',
      firstName: 'Léa',
      displayName: 'Léa MARTIN',
      address: 'https://pronote.example.org/',
      structureId: 's1',
      PagePronote: { 'Mon relevé de notes': '3' },
    });
    // A matched record is built from the document plus five chosen fields, so the child's
    // structure and class names are not carried over. A child without a document is copied whole
    // and keeps them.
    expect(records[0]).not.toHaveProperty('structureName');
    expect(records[1]).toEqual(TOM);
  });

  // Names are compared exactly, so either difference leaves the Eleve without a child. It is then
  // dropped silently, and both children stay plain copies.
  it.each([
    ['first name', '<Prenom>léa</Prenom><Nom>Martin</Nom>'],
    ['last name', '<Prenom>Léa</Prenom><Nom>MARTIN</Nom>'],
  ])('matches no child when the %s differs in case', (_what, names) => {
    const records = adapt([entry(parentDoc(eleve('', names)))]);
    expect(records).toEqual([LEA, TOM]);
  });

  // Setting an existing key of a Map keeps its position. The third entry replaces Léa's record
  // from the first, yet she still comes before Tom.
  it('lists a child named by two entries once, in its place, with the later entry', () => {
    const records = adapt([
      entry(parentDoc(eleve('')), 'https://a.example.org/', 's1'),
      entry(parentDoc(eleve('', '<Prenom>Tom</Prenom><Nom>Martin</Nom>', 'P-TOM')), 'https://b.example.org/', 's2'),
      entry(parentDoc(eleve('')), 'https://c.example.org/', 's3'),
    ]);
    expect(records.map(record => [record.id, record.address])).toEqual([
      ['lea', 'https://c.example.org/'],
      ['tom', 'https://b.example.org/'],
    ]);
  });

  // The adapter writes the user's id into both fields after the document's content, so nothing in
  // the document can change them.
  it("gives a pupil's own document one record whose id and Pronote id are the user's", () => {
    const records = adapt([entry('<Eleve><PageReleveDeNotes><Titre>Notes</Titre></PageReleveDeNotes></Eleve>')], []);
    expect(records).toEqual([
      expect.objectContaining({ id: 'user-1', idPronote: 'user-1', displayName: 'Léa MARTIN', structureId: 's1' }),
    ]);
    expect(records[0]?.PageReleveDeNotes?.Titre).toBe('Notes');
  });

  it('gives plain copies of the children for an empty answer, and nothing for a pupil', () => {
    expect(adapt([])).toEqual([LEA, TOM]);
    expect(adapt([], [])).toEqual([]);
  });

  // In each case the root is neither a Parent nor an Eleve element. The error leaves the loop over
  // the entries, so one such entry costs the caller the records of the others too.
  it.each([
    ['another root', '<Releve><Eleve/></Releve>'],
    ['an empty document', ''],
    ['text alone', 'not xml'],
  ])('rejects %s', (_what, xml) => {
    expect(() => adapt([entry(xml)])).toThrow(MALFORMED_XML_MESSAGE);
  });

  // The entity declared in the DOCTYPE stays as the literal text "&big;", while the numeric
  // reference &#233; becomes "é" like any predefined entity.
  it('leaves DOCTYPE entities unexpanded and decodes the predefined ones', () => {
    const xml =
      '<!DOCTYPE Eleve [<!ENTITY big "BIG">]><Eleve><PageReleveDeNotes><Message>A &amp; B &#233; &big;</Message></PageReleveDeNotes></Eleve>';
    expect(adapt([entry(xml)], [])[0]?.PageReleveDeNotes?.Message).toBe('A & B é &big;');
  });
});

describe('past and future', () => {
  const homework = (pourLe: string) => `<TravailAFaire><PourLe>${pourLe}</PourLe></TravailAFaire>`;

  // The comparison is strict: 09:59:59.999 is before the pinned 10:00 and goes to the past,
  // whereas 10:00 itself is not before it and goes to the future.
  it('files homework due at the reference time as future and a millisecond earlier as past', () => {
    const record = own(
      `<PageCahierDeTextes><CahierDeTextes>${homework('2026-03-05T09:59:59.999')}${homework(NOW)}</CahierDeTextes></PageCahierDeTextes>`,
    );
    expect(record.PageCahierDeTextes?.TravailAFairePast.map(item => item.PourLeString)).toEqual([
      '2026-03-05T09:59:59.999',
    ]);
    expect(record.PageCahierDeTextes?.TravailAFaireFuture.map(item => item.PourLeString)).toEqual([NOW]);
  });

  // The document gives the order undated, "soon", 12 March, 10 March. The date made from "soon" is
  // invalid and counts like a missing one.
  it('puts undated and unreadable items in the future list, after every dated one', () => {
    const record = own(
      `<PageCahierDeTextes><CahierDeTextes><TravailAFaire><Descriptif>undated</Descriptif></TravailAFaire>${homework('soon')}${homework('2026-03-12')}${homework('2026-03-10')}</CahierDeTextes></PageCahierDeTextes>`,
    );
    const future = record.PageCahierDeTextes?.TravailAFaireFuture ?? [];
    expect(future.slice(0, 2).map(item => item.PourLeString)).toEqual(['2026-03-10', '2026-03-12']);
    // The two items without a usable date are sorted here by their text, so the test does not
    // depend on their order relative to each other.
    expect(
      future
        .slice(2)
        .map(item => item.PourLeString ?? item.Descriptif)
        .sort(),
    ).toEqual(['soon', 'undated']);
    expect(record.PageCahierDeTextes?.TravailAFairePast).toEqual([]);
  });

  // The absence runs from 4 to 9 March, across the pinned 5 March, and is past because it started
  // before. The lateness of 6 March shows the other side.
  it('files an absence by its start, whatever its end', () => {
    const record = own(
      `<PageVieScolaire><Absence><DateDebut>2026-03-04T08:00:00</DateDebut><DateFin>2026-03-09T18:00:00</DateFin><Motif>Malade</Motif></Absence><Retard><Date>2026-03-06T08:10:00</Date></Retard></PageVieScolaire>`,
    );
    expect(record.PageVieScolaire?.VieScolairePast).toEqual([
      expect.objectContaining({ type: 'Absence', Motif: 'Malade', DateFinString: '2026-03-09T18:00:00' }),
    ]);
    expect(record.PageVieScolaire?.VieScolaireFuture).toEqual([
      expect.objectContaining({ type: 'Retard', DateString: '2026-03-06T08:10:00' }),
    ]);
  });
});

describe('reading the pages', () => {
  // Homework "a" comes before any Matiere and has no subject, "b" follows Maths, and "c" opens a
  // new group where Maths no longer applies. None has a date, so all three land in the future
  // list.
  it('gives homework the subject of the Matiere before it in its group only', () => {
    const record = own(
      `<PageCahierDeTextes><CahierDeTextes><TravailAFaire><Descriptif>a</Descriptif></TravailAFaire><Matiere>Maths</Matiere><TravailAFaire><Descriptif>b</Descriptif><PieceJointe>f1</PieceJointe><PieceJointe>f2</PieceJointe></TravailAFaire></CahierDeTextes><CahierDeTextes><TravailAFaire><Descriptif>c</Descriptif></TravailAFaire></CahierDeTextes></PageCahierDeTextes>`,
    );
    expect(record.PageCahierDeTextes?.TravailAFaireFuture).toEqual([
      { Descriptif: 'a' },
      { Descriptif: 'b', Matiere: 'Maths', PieceJointe: ['f1', 'f2'] },
      { Descriptif: 'c' },
    ]);
  });

  // The first level has a code but no label and is dropped whole. The Item inside the Domaine is
  // ignored, since that element is read as a text for evaluations only.
  it('keeps an acquisition level only with both its code and its label, and an evaluation its item', () => {
    const record = own(
      `<PageCompetences><Item><Date>2026-03-01</Date><NiveauDAcquisition><Genre>4</Genre></NiveauDAcquisition></Item><Evaluation><Date>2026-03-02</Date><Matiere>SVT</Matiere><Item>Observer</Item><NiveauDAcquisition><Genre>2</Genre><Libelle>Acquis</Libelle></NiveauDAcquisition></Evaluation><Domaine><Date>2026-03-03</Date><Item>ignored</Item></Domaine></PageCompetences>`,
    );
    const past = record.PageCompetences?.CompetencesPast ?? [];
    expect(past.map(item => item.type)).toEqual(['Item', 'Evaluation', 'Domaine']);
    expect(past[0]).not.toHaveProperty('NiveauDAcquisition');
    expect(past[1]).toMatchObject({
      Matiere: 'SVT',
      Item: 'Observer',
      NiveauDAcquisition: { Genre: '2', Libelle: 'Acquis' },
    });
    expect(past[2]).not.toHaveProperty('Item');
  });

  // The second page replaces the first entirely, not field by field. Its empty Note leaves the
  // grade undefined, and the grade of 1 March moves ahead of that of 2 March although it comes
  // later in the document.
  it('reads grades as texts, the message, and a second page in place of the first', () => {
    const record = own(
      `<PageReleveDeNotes><Message>old</Message></PageReleveDeNotes><PageReleveDeNotes><Message>Bravo</Message><Devoir><Note>15</Note><Bareme>20</Bareme><Matiere>Maths</Matiere><Date>2026-03-02</Date></Devoir><Devoir><Note/><Date>2026-03-01</Date></Devoir></PageReleveDeNotes>`,
    );
    expect(record.PageReleveDeNotes?.Message).toBe('Bravo');
    expect(record.PageReleveDeNotes?.DevoirsPast.map(item => [item.DateString, item.Note])).toEqual([
      ['2026-03-01', undefined],
      ['2026-03-02', '15'],
    ]);
  });

  // The outer Observation is the event and the inner one its text. Of the four page references
  // only "c" has a non-empty name and page: "a" lacks the page, the second lacks the name, and "b"
  // has an empty page.
  it("takes an observation's inner text and skips page references without both attributes", () => {
    const record = own(
      `<PageVieScolaire><Observation><Date>2026-03-02</Date><Demandeur>M. Roux</Demandeur><Observation>Très bien</Observation></Observation></PageVieScolaire><PagePronote nom="a"/><PagePronote page="2"/><PagePronote nom="b" page=""/><PagePronote nom="c" page="3"/>`,
    );
    expect(record.PageVieScolaire?.VieScolairePast).toEqual([
      expect.objectContaining({ type: 'Observation', Demandeur: 'M. Roux', Observation: 'Très bien' }),
    ]);
    expect(record.PagePronote).toEqual({ c: '3' });
  });
});
