/*
 * Tests the media centre's actions and service against a test platform, through the real store. A
 * test signs in with a demo account, dispatches an action, then looks at one of three places: the
 * media centre state, the requests the platform recorded, or the action types dispatched since a
 * mark. Planned failures replace an answer of the platform where a case needs a special one.
 * Store, session and network state are shared between tests, so each test ends by restoring them.
 */
import { createEndSessionAction, getStore } from '~/framework/store';
import { setNetworkStateSource } from '~/platform/network';
import type { Session } from '~/session/account';
import { loginCredentialsActionAddFirstAccount, manualLogoutAction } from '~/session/actions';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { FetchErrorCode, HTTPError } from '~/session/errors';
import { getCachedData } from '~/session/http';
import { holdAnswers } from '~/testing/heldAnswers';
import type { DemoRole } from '~/testing/testPlatform';

import {
  addFavoriteAction,
  fetchExternalsAction,
  fetchFavoritesAction,
  fetchSignetsAction,
  fetchTextbooksAction,
  removeFavoriteAction,
  searchResourcesAction,
  searchResourcesAdvancedAction,
} from './actions';
import { Operand } from './model';
import { getState } from './selectors';
import { mediacentreService } from './service';
import { Source } from './source';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';

import type { Resource, SearchField, SourceFlags } from './model';

const harness = setUpLoginPlatform();

/**
 * Goes through the app's own login action, so the store holds a real session before the test's
 * action runs. The session is returned for tests that call the service directly.
 */
const login = (role: DemoRole) =>
  harness.dispatch(
    loginCredentialsActionAddFirstAccount(harness.pf, {
      username: DEMO_ACCOUNTS[role].login,
      password: DEMO_ACCOUNTS[role].password,
    }),
  ) as Promise<Session>;

/**
 * Reads the store at each call, so a value taken before an action is a snapshot to compare with a
 * later one.
 */
const mediacentre = () => getState(getStore().getState());
const requestsTo = (path: string) => harness.platform.control.requests().filter(request => request.path === path);
/**
 * `since` is a length of the recorded list taken earlier, so only later actions count. The prefix
 * filter drops those of login and other modules.
 */
const mediacentreTypes = (since: number) => harness.typesSince(since).filter(type => type.startsWith('MEDIACENTRE_'));
const setOnline = (online: boolean) => setNetworkStateSource(async () => ({ isConnected: online }));

const NO_FLAGS: SourceFlags = { GAR: false, Moodle: false, PMB: false, Signet: false };
/**
 * Only the title gets a value and a chosen operand; the other four fields stay empty, which lets
 * the tests see whether empty criteria are sent.
 */
const criteria = (title: string, operand = Operand.OR): SearchField[] => [
  { name: 'title', value: title, operand },
  { name: 'authors', value: '', operand: Operand.AND },
  { name: 'editors', value: '', operand: Operand.AND },
  { name: 'disciplines', value: '', operand: Operand.AND },
  { name: 'levels', value: '', operand: Operand.AND },
];

// The network comes back first, as one test ends offline. Ending the session then clears the
// user's data, so the next test starts without an account.
afterEach(() => {
  setOnline(true);
  getStore().dispatch(createEndSessionAction());
});

describe('the searches', () => {
  // The query is compared as raw text, so the order of its members counts. Of the five criteria
  // only the title appears in `data`: the empty ones are left out of this search.
  it('send the advanced query with its members in order, and an empty source list with every flag off', async () => {
    const session = await login('teacher');
    await mediacentreService.search.getAdvanced(session, criteria('abc'), { ...NO_FLAGS, GAR: true, Signet: true });
    // With every flag off, `sources` is still sent, as an empty list.
    await mediacentreService.search.getAdvanced(session, criteria('abc'), NO_FLAGS);
    expect(requestsTo('/mediacentre/search').map(({ query }) => query.jsondata)).toEqual([
      '{"event":"search","state":"ADVANCED","sources":["fr.quenvel.mediacentre.source.GAR","fr.quenvel.mediacentre.source.Signet"],"data":{"title":{"value":"abc","comparator":"$or"}}}',
      '{"event":"search","state":"ADVANCED","sources":[],"data":{"title":{"value":"abc","comparator":"$or"}}}',
    ]);
  });

  // The opposite of the search above: here the empty criteria are part of the body. The test reads
  // what the platform stored, not the request, so the user it was sent for is checked too.
  it('send the signet advanced body with all five criteria, the empty ones included', async () => {
    const session = await login('teacher');
    await mediacentreService.signets.searchAdvanced(session, criteria('calcul', Operand.AND));
    expect(harness.platform.data.mediacentre.signetSearches).toEqual([
      {
        userId: USER_IDS.teacher,
        criteria: {
          title: { value: 'calcul', comparator: '$and' },
          authors: { value: '', comparator: '$and' },
          editors: { value: '', comparator: '$and' },
          disciplines: { value: '', comparator: '$and' },
          levels: { value: '', comparator: '$and' },
        },
      },
    ]);
  });

  it('find the sources asked, the signets merged in with the Signet source, sorted by title', async () => {
    await login('student');
    // The titles come from different sources, yet form one list: "Atlas des" sorts before "Atlas
    // interactif".
    await harness.dispatch(searchResourcesAction([Source.GAR, Source.PMB, Source.SIGNET], 'atlas'));
    const titles = mediacentre().search.data.map(({ title }) => title);
    expect(titles).toEqual(['Atlas des océans', 'Atlas interactif du monde']);
    await harness.dispatch(searchResourcesAction([Source.SIGNET], 'calcul'));
    // The shared signet from the search and from the signet search is one; the teacher's shared one joins it.
    expect(mediacentre().search.data.map(({ id }) => id)).toEqual([41, 51]);
    expect(requestsTo('/mediacentre/signets/search').at(-1)?.query.query).toBe('calcul');
  });

  // The number 7 and the text "7" are one id here. The record of the main search is kept, so the
  // result has 7 with "Gamma" and no "Delta"; four records become three, then sort as Alpha, Beta,
  // Gamma.
  it('merge signets by the text form of their ids: 7, "7", x, y make three records by title', async () => {
    await login('student');
    const record = (id: string | number, title: string, source: string) => ({ id, title, source, levels: [] });
    // Both answers are planned, because the case needs ids of mixed types and titles whose order
    // differs from the order of arrival.
    harness.platform.control.fail({
      path: '/mediacentre/search',
      status: 200,
      body: [{ data: { resources: [record(7, 'Gamma', Source.GAR), record('x', 'Alpha', Source.GAR)] } }],
    });
    harness.platform.control.fail({
      path: '/mediacentre/signets/search',
      status: 200,
      body: [record('7', 'Delta', Source.SIGNET), record('y', 'Beta', Source.SIGNET)],
    });
    await harness.dispatch(searchResourcesAction([Source.GAR, Source.SIGNET], 'q'));
    expect(mediacentre().search.data.map(({ id, title }) => [id, title])).toEqual([
      ['x', 'Alpha'],
      ['y', 'Beta'],
      [7, 'Gamma'],
    ]);
  });

  // The title would suit signets as well, so the empty request list shows that the flag, not the
  // result, keeps the signet search from being sent.
  it('search signets in the advanced form only with the Signet flag', async () => {
    await login('teacher');
    await harness.dispatch(searchResourcesAdvancedAction(criteria('Math'), { ...NO_FLAGS, GAR: true }));
    expect(requestsTo('/mediacentre/signets/advanced')).toEqual([]);
    expect(mediacentre().search.data.map(({ title }) => title)).toEqual(['Mathématiques 5e : exercices en ligne']);
  });

  // Two searches overlap on the same path. The first is held at the platform while the second runs
  // to its end, then the first is let go: its late answer must not replace the newer result.
  it('keep the later search when an earlier one ends after it', async () => {
    await login('student');
    const earlier = holdAnswers(harness.platform, '/mediacentre/search');
    const first = harness.dispatch(searchResourcesAction([Source.GAR], 'atlas'));
    // Waits until the first request has reached the platform; otherwise the second could overtake
    // it and the order would not be certain.
    await earlier.arrived();
    earlier.passLater();
    await harness.dispatch(searchResourcesAction([Source.PMB], 'prince'));
    // The later search has already ended the loading state, although the earlier one is still
    // pending.
    expect(mediacentre().search).toMatchObject({ isFetching: false });
    earlier.release();
    // Only after the first action has settled can the state show whether its answer was ignored.
    await first;
    expect(mediacentre().search.data.map(({ title }) => title)).toEqual(['Le Petit Prince']);
  });
});

describe('the externals', () => {
  // Two sources are given, but the request names GAR alone.
  it('are the GAR resources, asked with ".*"', async () => {
    await login('student');
    const externals = await harness.dispatch(fetchExternalsAction([Source.GAR, Source.SIGNET]));
    expect(externals?.every(({ source }) => source === Source.GAR)).toBe(true);
    expect(externals).toHaveLength(5);
    // The query is parsed here, so the order of its members does not matter, unlike in the
    // advanced search test.
    expect(JSON.parse(requestsTo('/mediacentre/search')[0]?.query.jsondata ?? '')).toEqual({
      event: 'search',
      state: 'PLAIN_TEXT',
      sources: [Source.GAR],
      data: { query: '.*' },
    });
    expect(mediacentre().externals).toMatchObject({ isPristine: false, data: externals });
  });

  // No login comes before this, so the action must look for GAR before it asks for a session: the
  // other order would reject. `isPristine` stays true because no action reached the reducer.
  it('dispatch nothing at all without GAR, even without a session', async () => {
    const mark = harness.recorded.length;
    await expect(harness.dispatch(fetchExternalsAction([Source.SIGNET]))).resolves.toBeUndefined();
    expect(mediacentreTypes(mark)).toEqual([]);
    expect(mediacentre().externals).toMatchObject({ isPristine: true, data: [] });
  });
});

describe('without a session', () => {
  // Each action is built in a function, so it is created only when its own case runs.
  it.each([
    ['MEDIACENTRE_FETCH_FAVORITES_ERROR', () => fetchFavoritesAction()],
    ['MEDIACENTRE_SEARCH_ERROR', () => searchResourcesAction([Source.GAR], 'x')],
    ['MEDIACENTRE_TEXTBOOKS_ERROR', () => fetchTextbooksAction()],
    ['MEDIACENTRE_SIGNETS_ERROR', () => fetchSignetsAction()],
    ['MEDIACENTRE_EXTERNALS_ERROR', () => fetchExternalsAction([Source.GAR])],
  ])('only %s is dispatched, and the action fails', async (type, action) => {
    const mark = harness.recorded.length;
    await expect(harness.dispatch(action() as never)).rejects.toThrow('[assertSession] no session');
    // The list holds the error type alone: the session is checked before the request action is
    // dispatched, so no loading state is entered.
    expect(mediacentreTypes(mark)).toEqual([type]);
  });
});

describe('the favourites', () => {
  // The platform's data differ per user, so the two titles belong to the teacher's account only.
  it('are listed per user, marked as favourites', async () => {
    await login('teacher');
    await harness.dispatch(fetchFavoritesAction());
    expect(mediacentre().favorites.data.map(({ title, favorite }) => [title, favorite])).toEqual([
      ['Mathématiques 5e : exercices en ligne', true],
      ['Parcours Moodle : les fractions', true],
    ]);
  });

  // `data: null` is a successful answer of the wrong shape. The service gives an empty list
  // instead of failing.
  it('give an empty list when the answer has no list in data', async () => {
    const session = await login('teacher');
    harness.platform.control.fail({ path: '/mediacentre/favorites', status: 200, body: { data: null } });
    await expect(mediacentreService.favorites.get(session)).resolves.toEqual([]);
  });

  // The id changes form on its way: it is given as the text "42", travels as text in the query,
  // and is stored as the number 42 from the body.
  it('add a signet with its id as a number, and remove it', async () => {
    await login('student');
    await harness.dispatch(fetchSignetsAction());
    const signet = mediacentre().signets.data.shared.find(({ id }) => id === 42)!;
    // Taken after the signets are loaded, so their own actions are not in the list compared at the
    // end.
    const mark = harness.recorded.length;
    await harness.dispatch(addFavoriteAction('42', { ...signet, id: '42' }));
    expect(requestsTo('/mediacentre/favorites').at(-1)?.query).toEqual({ id: '42' });
    // Looked up by title, since the type of the id is what the test is about.
    const stored = harness.platform.data.mediacentre.favorites[USER_IDS.student]?.find(
      ({ title }) => title === signet.title,
    );
    expect(stored?.id).toBe(42);
    // Removing takes the number and sends it as text together with the source; adding sends the id
    // alone in its query.
    await harness.dispatch(removeFavoriteAction(42, Source.SIGNET));
    expect(requestsTo('/mediacentre/favorites').at(-1)?.query).toEqual({ id: '42', source: Source.SIGNET });
    expect(mediacentreTypes(mark)).toEqual([
      'MEDIACENTRE_ADD_FAVORITE_REQUEST',
      'MEDIACENTRE_ADD_FAVORITE_RECEIPT',
      'MEDIACENTRE_REMOVE_FAVORITE_REQUEST',
      'MEDIACENTRE_REMOVE_FAVORITE_RECEIPT',
    ]);
  });

  // The favourites are read again after each write, so the comparison uses what the platform gives
  // back and not what the app already held.
  it('read a GAR textbook back with the uid it was added with, and remove it by its id and source', async () => {
    await login('teacher');
    await harness.dispatch(fetchTextbooksAction());
    const textbook = mediacentre().textbooks.data[0] as Resource;
    expect(textbook.source).toBe(Source.GAR);
    await harness.dispatch(addFavoriteAction(textbook.id, textbook));
    await harness.dispatch(fetchFavoritesAction());
    const added = mediacentre().favorites.data.find(({ title }) => title === textbook.title);
    // `added &&` makes a missing favourite fail this comparison instead of throwing on `id`.
    expect(added && [added.id, added.uid]).toEqual([textbook.id, textbook.uid]);
    await harness.dispatch(removeFavoriteAction(textbook.id, textbook.source));
    await harness.dispatch(fetchFavoritesAction());
    expect(mediacentre().favorites.data.map(({ title }) => title)).not.toContain(textbook.title);
  });

  // The failure is planned for POST only, after the first read has gone through.
  it('fail to add on a refusal: the error action, the favourites untouched', async () => {
    await login('student');
    await harness.dispatch(fetchFavoritesAction());
    const before = mediacentre().favorites;
    harness.platform.control.fail({ path: '/mediacentre/favorites', method: 'POST', status: 500 });
    const mark = harness.recorded.length;
    const resource = before.data[0] as Resource;
    await expect(harness.dispatch(addFavoriteAction(resource.id, resource))).rejects.toBeInstanceOf(HTTPError);
    expect(mediacentreTypes(mark)).toEqual(['MEDIACENTRE_ADD_FAVORITE_REQUEST', 'MEDIACENTRE_ADD_FAVORITE_ERROR']);
    // `toBe` compares identity: the favourites must be the very same object, not just an equal
    // one, so a refused write causes no new state.
    expect(mediacentre().favorites).toBe(before);
  });

  // The favourites are loaded while online, so an earlier answer for this path exists. A write
  // must still fail with a network error, or the user would believe it was saved.
  it('fail to add offline, never answered from the cache', async () => {
    await login('student');
    await harness.dispatch(fetchFavoritesAction());
    const resource = mediacentre().favorites.data[0] as Resource;
    setOnline(false);
    await expect(harness.dispatch(addFavoriteAction(resource.id, resource))).rejects.toMatchObject({
      code: FetchErrorCode.NETWORK_ERROR,
    });
    await expect(harness.dispatch(removeFavoriteAction(resource.id, resource.source))).rejects.toMatchObject({
      code: FetchErrorCode.NETWORK_ERROR,
    });
  });
});

describe('the signets', () => {
  // Two lists come from one action, and a signet can be in both: 43 and 52 are shared and also
  // about orientation.
  it('give the shared ones and those of other users, and the orientation ones without a double', async () => {
    await login('student');
    await harness.dispatch(fetchSignetsAction());
    const { shared, orientation } = mediacentre().signets.data;
    // The shared "Signet" records and the signets of other users that the student sees, by title.
    expect(shared.map(({ id }) => id)).toEqual([41, 43, 51, 52, 42]);
    // The student's own signets do not belong in the shared list.
    expect(shared.some(({ owner_id }) => owner_id === USER_IDS.student)).toBe(false);
    // The teacher's copy of 43 is not listed twice; the teacher's own orientation signet joins.
    expect(orientation.map(({ id }) => id)).toEqual([43, 52, 44]);
  });

  // Calls the service with a copy of the session whose user id is emptied. Compared with the five
  // ids of the test above, the signets of other users (43, 51 and 52) fall away.
  it('give only the shared "Signet" records to a session without a user id', async () => {
    const session = await login('student');
    const shared = await mediacentreService.signets.get({ ...session, user: { ...session.user, id: '' } });
    expect(shared.map(({ id }) => id)).toEqual([41, 42]);
  });
});

describe('the textbooks', () => {
  // Two reads in a row: the first fills the state and the cache, the second is refused with 503.
  // The error is set beside the earlier books, so the list need not go blank.
  it('are the user’s, and a failed read keeps them with its error, uncached', async () => {
    await login('student');
    await harness.dispatch(fetchTextbooksAction());
    const loaded = mediacentre().textbooks.data;
    expect(loaded.map(({ title }) => title)).toEqual(['Français 5e - manuel numérique', 'Histoire-Géographie 5e']);
    expect(loaded[0]?.types).toEqual(['livre numérique']);
    harness.platform.control.fail({ path: '/mediacentre/textbooks', status: 503 });
    await expect(harness.dispatch(fetchTextbooksAction())).rejects.toBeInstanceOf(HTTPError);
    expect(mediacentre().textbooks).toMatchObject({ data: loaded, isFetching: false, error: expect.any(HTTPError) });
    // The cached body still has the list of the first read, so the refused answer did not
    // overwrite it.
    expect((await getCachedData('/mediacentre/textbooks'))?.body).toMatchObject({
      data: { textbooks: expect.any(Array) },
    });
  });

  // Loads data first, so the empty list at the end comes from the logout and not from a state that
  // was never filled.
  it('go back to the initial state at the end of the session', async () => {
    await login('student');
    await harness.dispatch(fetchTextbooksAction());
    await harness.dispatch(manualLogoutAction());
    expect(mediacentre().textbooks).toMatchObject({ data: [], isPristine: true });
  });
});

describe('the relative', () => {
  // Calls the service directly, as the refusal itself is the subject: the status 403 reaches the
  // caller instead of turning into an empty list.
  it('has no media centre on the platform', async () => {
    const session = await login('relative');
    await expect(mediacentreService.textbooks.get(session)).rejects.toMatchObject({ status: 403 });
  });
});
