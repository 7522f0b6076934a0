/*
 * Checks that each list of a view is marked from its favourites, overwriting the flags the records
 * came with.
 */
import { setFavorites } from './setFavorites';

import type { MediacentreView } from './setFavorites';
import type { Resource } from '../../model';

/**
 * Builds just the fields needed here; the cast stands in for the rest of a Resource.
 */
const record = (uid: string | number, favorite = false) => ({ id: uid, uid, title: String(uid), favorite }) as Resource;

describe('setFavorites', () => {
  it('marks every list by the text form of uid, whatever the type on either side', () => {
    // The number 12 matches the text "12", while "ABC" does not match "abc". Both forms of 13
    // start starred and must lose it.
    const view: MediacentreView = {
      favorites: [record(12, true), record('abc', true)],
      externals: [record('12'), record('13', true)],
      search: [record(12), record('ABC')],
      signets: { shared: [record('abc')], orientation: [record(13, true)] },
      textbooks: [record(12)],
      isFetchingSearch: false,
      isFetchingSections: false,
    };
    const marked = setFavorites(view);
    const flags = (list: Resource[]) => list.map(item => item.favorite);
    expect(flags(marked.externals)).toEqual([true, false]);
    expect(flags(marked.search)).toEqual([true, false]);
    expect(flags(marked.signets.shared)).toEqual([true]);
    expect(flags(marked.signets.orientation)).toEqual([false]);
    expect(flags(marked.textbooks)).toEqual([true]);
    expect(flags(marked.favorites)).toEqual([true, true]);
  });
});
