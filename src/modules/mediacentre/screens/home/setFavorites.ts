import type { MediacentreSignets, Resource } from '../../model';

/** What the home screen shows of the slice. */
export interface MediacentreView {
  externals: Resource[];
  favorites: Resource[];
  search: Resource[];
  signets: MediacentreSignets;
  textbooks: Resource[];
  isFetchingSearch: boolean;
  isFetchingSections: boolean;
}

/** The records marked by whether the text form of their `uid` is among the favourites'. */
export function markFavorites(list: readonly Resource[], favorites: readonly Resource[]): Resource[] {
  const uids = new Set(favorites.map(favorite => String(favorite.uid)));
  return list.map(record => ({ ...record, favorite: uids.has(String(record.uid)) }));
}

/** Every list of the view marked against its favourites. */
export function setFavorites(view: MediacentreView): MediacentreView {
  const mark = (list: Resource[]) => markFavorites(list, view.favorites);
  return {
    ...view,
    externals: mark(view.externals),
    search: mark(view.search),
    signets: { orientation: mark(view.signets.orientation), shared: mark(view.signets.shared) },
    textbooks: mark(view.textbooks),
  };
}
