/*
 * Checks the path from a raw media-centre answer to sorted resources: the records are joined,
 * turned into resources field by field, then ordered by title. The field rules are a table of
 * small records, each with the part of the result it must produce.
 */
import { compareResources, concatResources, resourceOf, resourcesAdapter, transformArray } from './resourcesAdapter';
import { Source, sourceShortName } from './source';

/**
 * Spread before a case's own fields, so a case can replace the title or the levels and otherwise
 * names just what it tests.
 */
const base = { title: 'Atlas', levels: [] };

describe('the source identifiers', () => {
  it('share a prefix of 30 characters, the short name after it', () => {
    expect(Object.values(Source).map(sourceShortName)).toEqual(['GAR', 'Moodle', 'PMB', 'Signet']);
    // The index counts from zero, so 30 means that thirty characters come before the short name.
    expect(Source.GAR.indexOf('GAR')).toBe(30);
  });
});

describe('resourcesAdapter', () => {
  // The raw source, not the resulting one, picks the id. With `_id: 'idA'` and `id: 'idB'`, a
  // record marked as a signet gives `idB`, while one without a source gives `idA` although it also
  // ends up as a signet.
  it.each([
    { what: '_id before id', record: { _id: 'idA', id: 'idB' }, expected: { id: 'idA', uid: 'idA' } },
    {
      what: 'the uid of a structure: the text of id (not _id) and the UAI',
      record: { _id: 'idA', id: 'idB', structure_uai: '0000000A' },
      expected: { id: 'idA', uid: 'idB0000000A', structure_uai: '0000000A' },
    },
    { what: 'a numeric id kept a number', record: { id: 7, source: Source.GAR }, expected: { id: 7, uid: 7 } },
    {
      what: 'a numeric id in the uid as its text',
      record: { _id: 'g1', id: 97820, structure_uai: '0750001A', source: Source.GAR },
      expected: { uid: '978200750001A' },
    },
    { what: 'a null _id', record: { _id: null, id: 'idB', source: Source.GAR }, expected: { id: 'idB' } },
    {
      what: 'a signet: its id, not _id',
      record: { _id: 'idA', id: 'idB', source: Source.SIGNET },
      expected: { id: 'idB' },
    },
    { what: 'no source: the Signet identifier', record: { id: 1 }, expected: { source: Source.SIGNET } },
    {
      what: 'an empty source: the Signet identifier',
      record: { id: 1, source: '' },
      expected: { source: Source.SIGNET },
    },
    { what: 'no document_types', record: { id: 1 }, expected: { types: ['livre numérique'] } },
    { what: 'null document_types', record: { id: 1, document_types: null }, expected: { types: ['livre numérique'] } },
    { what: 'empty document_types', record: { id: 1, document_types: [] }, expected: { types: [] } },
    {
      what: 'the link from url',
      record: { id: 1, url: 'https://a.example.org' },
      expected: { link: 'https://a.example.org' },
    },
    {
      what: 'the link before url',
      record: { id: 1, link: 'https://l.example.org', url: 'https://u.example.org' },
      expected: { link: 'https://l.example.org' },
    },
    {
      what: 'the authors from owner_name',
      record: { id: 1, owner_name: 'Léa', authors: ['X'] },
      expected: { authors: 'Léa' },
    },
    {
      what: 'the authors when owner_name is empty',
      record: { id: 1, owner_name: '', authors: ['X'] },
      expected: { authors: ['X'] },
    },
    {
      what: 'the levels as their labels',
      record: { id: 1, levels: [['x', 'Cycle 3'], ['y'], '6e'] },
      expected: { levels: ['Cycle 3', ['y'], '6e'] },
    },
    {
      what: 'the signet fields',
      record: { id: 1, orientation: true, owner_id: 'u1', favorite: true },
      expected: { orientation: true, owner_id: 'u1', favorite: true },
    },
    {
      what: 'the _id of a record without source, which becomes a signet',
      record: { _id: 'idA', id: 'idB' },
      expected: { id: 'idA', source: Source.SIGNET },
    },
  ])('reads $what', ({ record, expected }) => {
    // `toMatchObject` ignores the fields that `expected` does not name, but compares a named array
    // in full.
    expect(resourceOf({ ...base, ...record })).toMatchObject(expected);
  });

  it('sorts by title with the locale collation, and skips entries that are not records', () => {
    const list = resourcesAdapter([
      { ...base, id: 2, title: 'éducation' },
      'junk',
      null,
      { ...base, id: 1, title: 'Zèbre' },
      { ...base, id: 3, title: 'abeille' },
    ]);
    // Plain string order would give Zèbre, abeille, éducation, since `Z` is 90, `a` 97 and `é` 233
    // as code units.
    expect(list.map(({ title }) => title)).toEqual(['abeille', 'éducation', 'Zèbre']);
    // By code units `B` (66) comes before `a` (97), so a negative result shows that the collation
    // is at work.
    expect(compareResources({ title: 'a' }, { title: 'B' })).toBeLessThan(0);
  });

  // `[1]` and `[]` have no second item to take and stay arrays.
  it('maps levels of two or more items to the second, others unchanged', () => {
    expect(transformArray([['a', 'b', 'c'], [], [1], 3, 'x'])).toEqual(['b', [], [1], 3, 'x']);
  });

  // The first element has no `data` and the third no `resources`: both add nothing, and the others
  // keep the order of the answer.
  it('joins the resources of the search answer elements that have them', () => {
    expect(
      concatResources([
        { name: 'GAR' },
        { data: { resources: [{ id: 1 }] } },
        { data: {} },
        { data: { resources: [{ id: 2 }] } },
      ]),
    ).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
