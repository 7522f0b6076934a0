import type { AsyncActionCreators, AsyncActionTypes } from '~/framework/async';
import { Log } from '~/framework/log';
import type { AppDispatch, ThunkAction } from '~/framework/store';
import type { Session } from '~/session/account';
import { assertSession } from '~/session/authState/selectors';
import { latestLoadGate, startRead } from '~/session/http/readGuard';

import {
  addFavoriteActionsCreators,
  externalsActionsCreators,
  fetchFavoritesActionsCreators,
  removeFavoriteActionsCreators,
  searchActionsCreators,
  signetsActionsCreators,
  textbooksActionsCreators,
} from './reducer';
import { compareResources } from './resourcesAdapter';
import { mediacentreService } from './service';
import { Source } from './source';

import type { MediacentreSignets, Resource, SearchField, SourceFlags } from './model';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

type Creators<Data> = AsyncActionCreators<AsyncActionTypes, Data>;

/**
 * The frame of every action: the session first (without one, the error alone), the request, the work, the receipt.
 * A failure dispatches the set's error, then reaches the caller.
 */
async function run<Data>(dispatch: AppDispatch, creators: Creators<Data>, work: (session: Session) => Promise<Data>) {
  // An outcome that lands once the session changed reaches the caller only.
  const read = startRead();
  try {
    const session = assertSession();
    dispatch(creators.request());
    const data = await work(session);
    if (read.mayKeep()) dispatch(creators.receipt(data));
    return data;
  } catch (error) {
    if (read.mayKeep()) dispatch(creators.error(asError(error)));
    throw error;
  }
}

/** The signet records appended to the list unless one of the same id (by text form) is there, then all by title. */
export function mergeSignets(resources: readonly Resource[], signets: readonly Resource[]): Resource[] {
  const merged = [...resources];
  const ids = new Set(merged.map(({ id }) => String(id)));
  for (const signet of signets) {
    if (ids.has(String(signet.id))) continue;
    ids.add(String(signet.id));
    merged.push(signet);
  }
  return merged.sort(compareResources);
}

/** The GAR resources, as the user's external resources; nothing at all when GAR is not among the sources. */
export function fetchExternalsAction(sources: readonly string[]): ThunkAction<Promise<Resource[] | undefined>> {
  return async dispatch => {
    if (!sources.includes(Source.GAR)) return undefined;
    return run(dispatch, externalsActionsCreators, session =>
      mediacentreService.search.getSimple(session, [Source.GAR], '.*'),
    );
  };
}

export function fetchFavoritesAction(): ThunkAction<Promise<void>> {
  return async dispatch => {
    await run(dispatch, fetchFavoritesActionsCreators, session => mediacentreService.favorites.get(session));
  };
}

export function addFavoriteAction(id: string | number, resource: Resource): ThunkAction<Promise<void>> {
  return async dispatch => {
    await run(dispatch, addFavoriteActionsCreators, async session => {
      await mediacentreService.favorites.add(session, id, resource);
      return id;
    });
  };
}

export function removeFavoriteAction(id: string | number, source: string): ThunkAction<Promise<void>> {
  return async dispatch => {
    await run(dispatch, removeFavoriteActionsCreators, async session => {
      await mediacentreService.favorites.remove(session, id, source);
      return id;
    });
  };
}

// Searches share one member: only the latest one started may write it.
const searchGate = latestLoadGate();

/**
 * A search in the frame: a search that is no longer the latest when it ends, or whose session has changed, writes
 * nothing (its receipt or error is dropped, and it settles without failing), so that a slower earlier search never
 * replaces a later one's results and `isFetching` stays on until the latest ends.
 */
async function runSearch(dispatch: AppDispatch, work: (session: Session) => Promise<Resource[]>): Promise<void> {
  const read = startRead(searchGate);
  const isLatest = () => read.mayKeep();
  try {
    const session = assertSession();
    dispatch(searchActionsCreators.request());
    const resources = await work(session);
    if (isLatest()) dispatch(searchActionsCreators.receipt(resources));
    else Log.debug('[Mediacentre] the results of an earlier search were dropped');
  } catch (error) {
    if (!isLatest()) {
      Log.debug('[Mediacentre] the failure of an earlier search was dropped', error);
      return;
    }
    dispatch(searchActionsCreators.error(asError(error)));
    throw error;
  }
}

export function searchResourcesAction(sources: readonly string[], query: string): ThunkAction<Promise<void>> {
  return dispatch =>
    runSearch(dispatch, async session => {
      const resources = await mediacentreService.search.getSimple(session, sources, query);
      if (!sources.includes(Source.SIGNET)) return resources;
      return mergeSignets(resources, await mediacentreService.signets.searchSimple(session, query));
    });
}

export function searchResourcesAdvancedAction(
  fields: readonly SearchField[],
  flags: SourceFlags,
): ThunkAction<Promise<void>> {
  return dispatch =>
    runSearch(dispatch, async session => {
      const resources = await mediacentreService.search.getAdvanced(session, fields, flags);
      if (!flags.Signet) return resources;
      return mergeSignets(resources, await mediacentreService.signets.searchAdvanced(session, fields));
    });
}

export function fetchSignetsAction(): ThunkAction<Promise<void>> {
  return async dispatch => {
    await run<MediacentreSignets>(dispatch, signetsActionsCreators, async session => {
      const shared = await mediacentreService.signets.get(session);
      const orientation = await mediacentreService.signets.getOrientation(session);
      return { orientation, shared };
    });
  };
}

export function fetchTextbooksAction(): ThunkAction<Promise<void>> {
  return async dispatch => {
    await run(dispatch, textbooksActionsCreators, session => mediacentreService.textbooks.get(session));
  };
}
