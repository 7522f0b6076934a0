import { isEmpty } from './isEmpty';
import { removeFirstWord } from './removeFirstWord';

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
