/*
 * Checks the page arithmetic alone, without a screen: where an answer lands in the list, and which
 * page follows it.
 */
import { END_OF_PAGES, mergePostPage, pageAfter } from './postPages';

/**
 * With the tests' page size of 2, each letter is a page and "c0" a short third one; capitals mark
 * freshly answered posts.
 */
const shown = ['a0', 'a1', 'b0', 'b1', 'c0'];

describe('the post list’s pages', () => {
  it.each([
    ['a next page fills its stretch and keeps what follows', ['B0', 'B1'], 1, false, ['a0', 'a1', 'B0', 'B1', 'c0']],
    ['a flushed first page keeps itself alone', ['A0', 'A1'], 0, true, ['A0', 'A1']],
    ['an empty next page changes nothing', [], 3, false, shown],
    ['an empty flushed first page empties the list', [], 0, true, []],
  ])('%s', (_case, answered, page, flush, expected) => {
    expect(mergePostPage(shown, answered, page, 2, flush)).toEqual(expected);
  });

  it.each([
    [0, 10, 10, 1],
    [2, 4, 10, END_OF_PAGES],
    [1, 0, 10, END_OF_PAGES],
  ])('after page %i with %i of %i posts comes %i', (page, answered, size, next) => {
    expect(pageAfter(page, answered, size)).toBe(next);
  });
});
