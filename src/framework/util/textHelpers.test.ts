/*
 * Pins the edge cases of the small text helpers with tables of inputs and expected results. The
 * search cases run both helpers together, since a typed term can only match a name when both went
 * through the same normalisation.
 */
import { isEmpty } from './isEmpty';
import { removeFirstWord } from './removeFirstWord';
import { computeSearchQuery, computeSearchValue } from './searchText';
import { splitWords } from './splitWords';

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [{}, true],
    [[0], false],
    [{ a: 1 }, false],
    [0, false],
    ['', false],
  ])('%j is empty: %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('removeFirstWord', () => {
  // Trimming comes first; otherwise the blanks before "Hugo" would count as the end of an empty
  // first word.
  it.each([
    ['MARTIN Léa', 'Léa'],
    ['DE LA FONTAINE Jean', 'LA FONTAINE Jean'],
    ['  Hugo   Martin ', 'Martin'],
    ['Léa', 'Léa'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeFirstWord(text)).toBe(expected);
  });
});

describe('search text', () => {
  // "d'ange" gives the terms "d" and "ange"; both are contained in "d angelo helene".
  it.each([
    ['Léa', 'MARTIN Léa', true],
    ['lea martin', 'MARTIN Léa', true],
    ["d'ange", "D'ANGELO Hélène", true],
    ['éLÈ', 'Hélène', true],
    ['mar', 'Claire DUBOIS', false],
  ])('the term %j is found in %j: %s', (typed, name, found) => {
    const value = computeSearchValue(name);
    expect(computeSearchQuery(typed).every(term => value.includes(term))).toBe(found);
  });

  it.each(['', '   ', "'-."])('%j gives no term that counts', typed => {
    expect(computeSearchQuery(typed).filter(term => term !== '')).toEqual([]);
  });
});

describe('splitWords', () => {
  // A count of 0 is raised to 1, without which the loop over the words would not advance.
  it.each([
    ['In process of acquisition', 2, 'In process\nof acquisition'],
    ['Start of acquisition', 2, 'Start of\nacquisition'],
    ['  Expert  ', 2, 'Expert'],
    ['a b c', 0, 'a\nb\nc'],
    ['', 2, ''],
  ])('%p by %p gives %p', (text, count, lines) => {
    expect(splitWords(text, count)).toBe(lines);
  });
});
