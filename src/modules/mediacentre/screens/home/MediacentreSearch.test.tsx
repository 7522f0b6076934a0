/*
 * Drives the media centre's home screen as a user would, against a test platform that records
 * requests and can hold or fail answers. Each test connects a demo session, renders the screens,
 * waits for the search bar, then searches and reads back the titles, logos, filter ticks, stars or
 * criteria found by test id. What went over the wire is checked in the platform's request log,
 * which tells apart outcomes that look the same on screen. Answers arrive later than the events
 * that ask for them, so a check that depends on one has to wait for it.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import type { DemoRole } from '~/testing/testPlatform';
import { showError } from '~/ui/toast';

import { resetCriteria } from '../../components/advancedSearch/searchCriteria';
import mediacentreScreens from '../../navigator';

// The rest of the toast module stays real; showError alone becomes a mock, so the refused
// favourite can be checked by the text passed to it. Jest hoists this call above the imports, so
// the screens imported above already receive the mock.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn() }));

const tp = setUpTestPlatform({
  scopes: ['mediacentre'],
  // The advanced criteria live outside the screen and survive its unmounting, as the last test
  // shows. Without resetCriteria, a title typed in one test would fill the form of the next.
  reset: () => {
    resetCriteria();
    endTestSession();
  },
});
// Expected texts come from I18n.get or are written out, such as "Title : monde", so the
// translations must be loaded before the first test.
beforeAll(() => I18n.init());

/**
 * The session must exist before the screens render. Waiting for the search bar lets callers use
 * getBy queries on it straight away.
 */
async function showHome(role: DemoRole = 'student') {
  await connectDemoSession(tp, role);
  await renderModuleScreens(mediacentreScreens);
  await screen.findByTestId('mediacentre-searchbar');
}

/**
 * Returns as soon as the search is submitted, before an answer can be drawn; callers wait for the
 * titles or the loader themselves.
 */
const searchFor = (text: string) => {
  const bar = screen.getByTestId('mediacentre-searchbar');
  fireEvent.changeText(bar, text);
  fireEvent(bar, 'submitEditing');
};

/** The titles of the result cards drawn, in order. */
const resultTitles = () =>
  within(screen.getByTestId('mediacentre-results'))
    .queryAllByTestId(/^mediacentre-result-[^-]+(-[0-9a-z]+)?$/)
    .filter(card => !/-(image|copy|favorite-o(n|ff))$/.test(card.props.testID as string))
    .map(card => within(card).getAllByText(/./)[0]!.props.children as string);

/** The logos of the parameters line, in order. */
const paramLogos = () =>
  within(screen.getByTestId('mediacentre-results-params'))
    .queryAllByTestId(/^mediacentre-logo-/)
    .map(logo => (logo.props.testID as string).replace('mediacentre-logo-', ''));

/**
 * An element without an accessibility state counts as unchecked, so a false result does not prove
 * that it is a checkbox.
 */
const isChecked = (element: ReturnType<typeof screen.getByTestId>) =>
  Boolean(element.props.accessibilityState?.checked);

/** The queries of the searches the user started (the externals' load left out), in order. */
const searchQueries = () =>
  tp.platform.control
    .requests()
    .filter(({ path }) => path === '/mediacentre/search')
    .map(({ query }) => JSON.parse(query.jsondata ?? '{}') as { state: string; sources: string[]; data: object })
    .filter(({ data }) => !('query' in data && data.query === '.*'));

/** How many times the favourites were read. */
const favouriteReads = () =>
  tp.platform.control.requests().filter(({ path, method }) => path === '/mediacentre/favorites' && method === 'GET')
    .length;

/**
 * The whole answer to "géographie", in drawn order. Comparing against it shows that no filter is
 * narrowing the list.
 */
const GEOGRAPHY = [
  'Atlas des océans',
  'Atlas interactif du monde',
  'Cartes du monde en ligne',
  'Les paysages de France',
  'Parcours Moodle : lire un paysage',
];

/**
 * The header is a toggle: pressing it on an open section would fold it and remove the item about
 * to be pressed. It is therefore pressed only when the item is not drawn.
 */
async function tick(section: string, value: string) {
  if (!screen.queryByTestId(`mediacentre-filter-${section}-item-${value}`))
    fireEvent.press(screen.getByTestId(`mediacentre-filter-${section}-header`));
  fireEvent.press(screen.getByTestId(`mediacentre-filter-${section}-item-${value}`));
}

/**
 * The same press also folds an open panel, so calling this twice closes and reopens it.
 */
const openFilters = () => fireEvent.press(screen.getByTestId('mediacentre-filter-expand'));

describe('the simple search and its filters', () => {
  it('shows the results, narrows them by type and level with the logos following, and cancels back', async () => {
    await showHome();
    searchFor('géographie');
    await waitFor(() => expect(resultTitles()).toEqual(GEOGRAPHY));
    expect(paramLogos()).toEqual(['gar', 'moodle', 'pmb', 'signet']);
    // The criteria row belongs to the advanced search; a simple one draws none.
    expect(screen.queryByTestId('mediacentre-results-criteria')).toBeNull();

    openFilters();
    // The filter goes by a record's type, not its title: "Atlas des océans" drops out while "Les
    // paysages de France" stays.
    await tick('resourcetype', 'Atlas');
    await waitFor(() => expect(resultTitles()).toEqual(['Atlas interactif du monde', 'Les paysages de France']));
    expect(paramLogos()).toEqual(['gar', 'pmb']);
    // Ticks in different sections combine as AND: five records become two with the type, then one
    // with the level. The pmb logo leaves with "Les paysages de France", the last record of that
    // source.
    await tick('level', '5ème');
    await waitFor(() => expect(resultTitles()).toEqual(['Atlas interactif du monde']));
    expect(paramLogos()).toEqual(['gar']);

    // Cancelling must also clear the bar's text, otherwise the submit below would start
    // "géographie" again.
    fireEvent.press(screen.getByTestId('mediacentre-results-cancel'));
    expect(await screen.findByTestId('mediacentre-sections')).toBeTruthy();
    expect(screen.getByTestId('mediacentre-searchbar').props.value).toBe('');
    // An empty bar submits nothing.
    fireEvent(screen.getByTestId('mediacentre-searchbar'), 'submitEditing');
    expect(screen.queryByTestId('mediacentre-results')).toBeNull();
  });

  it('keeps the panel when the filters exclude everything, without logos; ticks outlive folding', async () => {
    await showHome();
    searchFor('géographie');
    await waitFor(() => expect(resultTitles()).toHaveLength(5));
    openFilters();
    // No record is both of type Signet and from PMB, so these two ticks empty the list. The panel
    // has to remain, as it is the way to undo them.
    await tick('resourcetype', 'Signet');
    await tick('source', 'PMB');
    expect(await screen.findByTestId('mediacentre-results-empty')).toBeTruthy();
    expect(screen.getByText(I18n.get('mediacentre-home-emptyscreen-search'))).toBeTruthy();
    expect(paramLogos()).toEqual([]);
    // Fold the panel and unfold it: the sections are folded, the ticks kept.
    openFilters();
    openFilters();
    // A folded section does not draw its items, so a missing item shows the fold. The header must
    // be pressed before the checkbox can be read.
    expect(screen.queryByTestId('mediacentre-filter-source-item-PMB')).toBeNull();
    fireEvent.press(screen.getByTestId('mediacentre-filter-source-header'));
    expect(isChecked(screen.getByTestId('mediacentre-filter-source-item-PMB-checkbox'))).toBe(true);
    expect(screen.getByTestId('mediacentre-results-empty')).toBeTruthy();
  });

  it('shows the new results whole, with a new panel, after a second search', async () => {
    await showHome();
    searchFor('géographie');
    await waitFor(() => expect(resultTitles()).toHaveLength(5));
    openFilters();
    // This tick is what the second search must forget: had it survived, neither "atlas" record
    // would be shown, as neither comes from Moodle.
    await tick('source', 'Moodle');
    await waitFor(() => expect(resultTitles()).toEqual(['Parcours Moodle : lire un paysage']));
    searchFor('atlas');
    await waitFor(() => expect(resultTitles()).toEqual(['Atlas des océans', 'Atlas interactif du monde']));
    // The panel is built again, folded, from the new results.
    expect(screen.queryByTestId('mediacentre-filter-source')).toBeNull();
    openFilters();
    fireEvent.press(screen.getByTestId('mediacentre-filter-source-header'));
    // The options come from the records found: with no Moodle record there is no Moodle option,
    // while PMB is offered again, unticked.
    expect(screen.queryByTestId('mediacentre-filter-source-item-Moodle')).toBeNull();
    expect(isChecked(screen.getByTestId('mediacentre-filter-source-item-PMB-checkbox'))).toBe(false);
  });

  // New stars and a repeated search both yield the same records in a new list. The panel must
  // survive the first and be rebuilt for the second, so comparing the records alone cannot decide
  // between them.
  it('keeps the ticks and the narrowed results while only the stars change; the same search again starts unticked', async () => {
    await showHome();
    searchFor('géographie');
    await waitFor(() => expect(resultTitles()).toEqual(GEOGRAPHY));
    openFilters();
    await tick('resourcetype', 'Atlas');
    const atlases = ['Atlas interactif du monde', 'Les paysages de France'];
    await waitFor(() => expect(resultTitles()).toEqual(atlases));
    // A function, so that each check looks up the checkbox as currently drawn rather than an
    // element from before a redraw.
    const atlasBox = () => screen.getByTestId('mediacentre-filter-resourcetype-item-Atlas-checkbox');
    const star = within(screen.getByTestId('mediacentre-results')).getAllByTestId(
      /^mediacentre-result-.+-favorite-off$/,
    )[0]!;
    // The star's test id less its ending names the card, so the same card can be followed when the
    // ending turns to "-favorite-on" and back.
    const card = (star.props.testID as string).replace(/-favorite-off$/, '');

    // Starred, then unstarred: each time the favourites are read again and every result is marked anew.
    const reads = favouriteReads();
    fireEvent.press(star);
    // The star turns at once, so the star alone would not show that the second read had happened.
    // Waiting for the count makes the checks below cover the re-marked results.
    await waitFor(() => expect(favouriteReads()).toBe(reads + 1));
    expect(await screen.findByTestId(`${card}-favorite-on`)).toBeTruthy();
    expect(resultTitles()).toEqual(atlases);
    expect(isChecked(atlasBox())).toBe(true);
    fireEvent.press(screen.getByTestId(`${card}-favorite-on`));
    await waitFor(() => expect(favouriteReads()).toBe(reads + 2));
    expect(await screen.findByTestId(`${card}-favorite-off`)).toBeTruthy();
    expect(resultTitles()).toEqual(atlases);
    expect(isChecked(atlasBox())).toBe(true);
    expect(paramLogos()).toEqual(['gar', 'pmb']);

    // The same search again finds the same records: they are shown whole, on a new panel with nothing ticked.
    searchFor('géographie');
    await waitFor(() => expect(resultTitles()).toEqual(GEOGRAPHY));
    expect(screen.queryByTestId('mediacentre-filter-resourcetype')).toBeNull();
    openFilters();
    fireEvent.press(screen.getByTestId('mediacentre-filter-resourcetype-header'));
    expect(isChecked(atlasBox())).toBe(false);
  });

  describe('a result’s favourite action', () => {
    // Every method but GET is kept, so an unwanted DELETE from a repeated tap would show up beside
    // the POST.
    const favouriteWrites = () =>
      tp.platform.control
        .requests()
        .filter(({ path, method }) => path === '/mediacentre/favorites' && method !== 'GET')
        .map(({ method }) => method);

    // Shows the home screen itself; the tests below must not call showHome first.
    async function firstUnstarred() {
      await showHome();
      searchFor('géographie');
      await waitFor(() => expect(resultTitles()).toEqual(GEOGRAPHY));
      const star = within(screen.getByTestId('mediacentre-results')).getAllByTestId(
        /^mediacentre-result-.+-favorite-off$/,
      )[0]!;
      return { star, card: (star.props.testID as string).replace(/-favorite-off$/, '') };
    }

    it('shows the new state at once, ignores taps while the write is in flight, and keeps it once accepted', async () => {
      const { star, card } = await firstUnstarred();
      // Held only once the results are drawn, so the reads made while the home screen loads are
      // already past.
      const held = holdAnswers(tp.platform, '/mediacentre/favorites');
      fireEvent.press(star);
      // At once, before the platform has answered.
      expect(screen.getByTestId(`${card}-favorite-on`)).toBeTruthy();
      const caption = I18n.get('mediacentre-home-resourcecard-removefavorite');
      expect(within(screen.getByTestId(`${card}-favorite-on`)).getByText(caption)).toBeTruthy();
      const reads = favouriteReads();
      // The taps below must fall while the write is in flight, so they wait until it has reached
      // the platform.
      await held.arrived(1);
      // Two taps, were they obeyed, would turn the star off and on again and leave the screen
      // looking right. The list of writes, a single POST, is what proves they were ignored.
      fireEvent.press(screen.getByTestId(`${card}-favorite-on`));
      fireEvent.press(screen.getByTestId(`${card}-favorite-on`));
      expect(screen.getByTestId(`${card}-favorite-on`)).toBeTruthy();
      held.release();
      // The favourites read again agree: the star stays.
      await waitFor(() => expect(favouriteReads()).toBe(reads + 1));
      expect(await screen.findByTestId(`${card}-favorite-on`)).toBeTruthy();
      expect(favouriteWrites()).toEqual(['POST']);
    });

    it('puts the former state back, with the error toast, when the platform refuses', async () => {
      const { star, card } = await firstUnstarred();
      // Only the POST fails; reads of the favourites still succeed, so the star's return is due to
      // the refused write.
      tp.platform.control.fail({ path: '/mediacentre/favorites*', status: 500, method: 'POST' });
      fireEvent.press(star);
      // The star is on before the refusal arrives, which makes the later "off" a real return and
      // not a star that never changed.
      expect(screen.getByTestId(`${card}-favorite-on`)).toBeTruthy();
      await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('mediacentre-home-error-text')));
      expect(await screen.findByTestId(`${card}-favorite-off`)).toBeTruthy();
      expect(favouriteWrites()).toEqual(['POST']);
    });
  });

  it('shows the loader until the search ends, then an empty result without panel or logo', async () => {
    await showHome();
    // The hold must be in place before the search starts, or the answer could arrive before the
    // loader is seen.
    const search = holdAnswers(tp.platform, '/mediacentre/search');
    searchFor('   ');
    expect(await screen.findByTestId('mediacentre-results-loading')).toBeTruthy();
    expect(screen.getByTestId('mediacentre-results-cancel')).toBeTruthy();
    // Blanks are searched as typed.
    await search.arrived();
    expect(searchQueries().map(({ data }) => data)).toEqual([{ query: '   ' }]);
    // The request has arrived but its answer is held: the loader follows the end of the search,
    // not its sending.
    expect(screen.getByTestId('mediacentre-results-loading')).toBeTruthy();
    search.release();
    expect(await screen.findByTestId('mediacentre-results-empty')).toBeTruthy();
    expect(screen.queryByTestId('mediacentre-results-loading')).toBeNull();
    expect(screen.queryByTestId('mediacentre-filter')).toBeNull();
    expect(paramLogos()).toEqual([]);
  });

  it('shows the latest search only: an earlier one that ends later is dropped, the loader stays until the latest ends', async () => {
    await showHome();
    const earlier = holdAnswers(tp.platform, '/mediacentre/search');
    searchFor('géographie');
    await act(() => earlier.arrived());
    expect(await screen.findByTestId('mediacentre-results-loading')).toBeTruthy();
    // The first hold has to let later requests by before the second is set. Each then keeps one
    // search, "géographie" or "prince", and they can be released in reverse order.
    earlier.passLater();
    const latest = holdAnswers(tp.platform, '/mediacentre/search');
    searchFor('prince');
    await act(() => latest.arrived());
    expect(screen.getByTestId('mediacentre-results-loading')).toBeTruthy();
    latest.release();
    await waitFor(() => expect(resultTitles()).toEqual(['Le Petit Prince']));
    earlier.release();
    // The first answer arrives after the second and changes nothing.
    await waitFor(() =>
      expect(tp.logged.some(line => String(line[0]).includes('results of an earlier search were dropped'))).toBe(true),
    );
    // Checked after the log line, since before the late answer is handled the titles would be
    // right in any case.
    expect(resultTitles()).toEqual(['Le Petit Prince']);
    expect(screen.queryByTestId('mediacentre-results-loading')).toBeNull();
  });
});

/**
 * Resolves once the form is drawn, so its inputs can be queried directly afterwards.
 */
const openForm = async () => {
  fireEvent.press(screen.getByTestId('mediacentre-advancedsearch-open'));
  return screen.findByTestId('mediacentre-advancedsearch');
};
const searchButton = () => screen.getByTestId('mediacentre-advancedsearch-search');
/**
 * The fallback to aria-disabled applies only when the accessibility state gives no value; an
 * explicit false there is final.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);
/**
 * The flag is a source's short name with its exact case, such as "Moodle", not the full
 * identifier.
 */
const sourceBox = (flag: string) => screen.getByTestId(`mediacentre-advancedsearch-source-${flag}`);
const checked = (flag: string) => isChecked(sourceBox(flag));

describe('the advanced search', () => {
  it('searches with a title and AND on the author over GAR and Signet, and shows the criteria row', async () => {
    await showHome();
    await openForm();
    expect(isDisabled(searchButton())).toBe(true);
    expect(screen.getByTestId('mediacentre-advancedsearch-authors-operand-0')).toHaveTextContent('OR');
    fireEvent.changeText(screen.getByTestId('mediacentre-advancedsearch-title'), 'monde');
    // Operand 0 is OR, the starting choice, and operand 1 is AND; this press is what sends "$and"
    // for the authors below.
    fireEvent.press(screen.getByTestId('mediacentre-advancedsearch-authors-operand-1'));
    fireEvent.changeText(screen.getByTestId('mediacentre-advancedsearch-authors'), 'cartes');
    // Sources start checked, so pressing Moodle and PMB takes them out and leaves GAR and Signet.
    fireEvent.press(sourceBox('Moodle'));
    fireEvent.press(sourceBox('PMB'));
    expect(['GAR', 'Moodle', 'PMB', 'Signet'].map(checked)).toEqual([true, false, false, true]);
    fireEvent.press(searchButton());

    await waitFor(() => expect(resultTitles()).toEqual(['Atlas interactif du monde', 'Cartes du monde en ligne']));
    expect(screen.queryByTestId('mediacentre-advancedsearch')).toBeNull();
    expect(paramLogos()).toEqual(['gar', 'signet']);
    const row = screen.getByTestId('mediacentre-results-criteria');
    expect(within(row).getByTestId('mediacentre-results-criterion-title')).toHaveTextContent('Title : monde');
    expect(within(row).getByTestId('mediacentre-results-criterion-authors')).toHaveTextContent('Author : cartes');
    expect(within(row).queryByTestId('mediacentre-results-criterion-editors')).toBeNull();
    const [query] = searchQueries();
    expect(query!.sources).toEqual(['fr.quenvel.mediacentre.source.GAR', 'fr.quenvel.mediacentre.source.Signet']);
    // Empty criteria are left out of the query, so editors, disciplines and levels are absent. The
    // title, whose operand was not touched, goes with "$or".
    expect(query!.data).toEqual({
      title: { value: 'monde', comparator: '$or' },
      authors: { value: 'cartes', comparator: '$and' },
    });

    // Edits in the form without a search leave the row as it was.
    await openForm();
    // The row shows the criteria of the search that was run, not the form's current text: "fleuve"
    // must not replace "monde".
    fireEvent.changeText(screen.getByTestId('mediacentre-advancedsearch-title'), 'fleuve');
    fireEvent.press(screen.getByTestId('mediacentre-advancedsearch-close'));
    await waitFor(() => expect(screen.queryByTestId('mediacentre-advancedsearch')).toBeNull());
    expect(screen.getByTestId('mediacentre-results-criterion-title')).toHaveTextContent('Title : monde');
  });

  it('is disabled while every criterion is empty, whatever the sources; blanks enable it and are sent', async () => {
    await showHome();
    await openForm();
    // Each press unchecks one more source, from four down to none, and the button stays disabled
    // throughout.
    for (const flag of ['GAR', 'Moodle', 'PMB', 'Signet']) {
      fireEvent.press(sourceBox(flag));
      expect(isDisabled(searchButton())).toBe(true);
    }
    // A criterion counts as empty only when it is the empty string. Two blanks are not trimmed, so
    // they enable the button and reach the query.
    fireEvent.changeText(screen.getByTestId('mediacentre-advancedsearch-levels'), '  ');
    expect(isDisabled(searchButton())).toBe(false);
    fireEvent.press(searchButton());
    // With no source checked the search still goes, with an empty list.
    await waitFor(() => expect(searchQueries()).toHaveLength(1));
    // toMatchObject ignores further members of the query, but an array must match in full, so the
    // sources really are an empty list.
    expect(searchQueries()[0]).toMatchObject({
      state: 'ADVANCED',
      sources: [],
      data: { levels: { value: '  ', comparator: '$or' } },
    });
    expect(await screen.findByTestId('mediacentre-results-empty')).toBeTruthy();
  });

  it('refuses a 31st character', async () => {
    await showHome();
    await openForm();
    const title = screen.getByTestId('mediacentre-advancedsearch-title');
    // The text is 26 letters and 5 digits, 31 characters; the final "4" is refused. It is typed
    // one character at a time, where changeText would hand over the whole string at once.
    await userEvent.setup().type(title, 'abcdefghijklmnopqrstuvwxyz01234');
    expect(title.props.value).toBe('abcdefghijklmnopqrstuvwxyz0123');
  });

  it('is emptied by a cancelled search: empty inputs, OR everywhere, every offered source checked', async () => {
    await showHome();
    await openForm();
    // A text, an operand and a source are all moved from their starting values, so each kind of
    // reset has something to undo.
    fireEvent.changeText(screen.getByTestId('mediacentre-advancedsearch-editors'), 'Nathan');
    fireEvent.press(screen.getByTestId('mediacentre-advancedsearch-editors-operand-1'));
    fireEvent.press(sourceBox('GAR'));
    fireEvent.press(searchButton());
    fireEvent.press(await screen.findByTestId('mediacentre-results-cancel'));
    await screen.findByTestId('mediacentre-sections');
    await openForm();
    for (const name of ['title', 'authors', 'editors', 'disciplines', 'levels'])
      expect(screen.getByTestId(`mediacentre-advancedsearch-${name}`).props.value).toBe('');
    // The title is not in this list: the operand choice is checked on the other four criteria.
    for (const name of ['authors', 'editors', 'disciplines', 'levels'])
      expect(isChecked(screen.getByTestId(`mediacentre-advancedsearch-${name}-operand-0`))).toBe(true);
    expect(['GAR', 'Moodle', 'PMB', 'Signet'].map(checked)).toEqual([true, true, true, true]);
  });

  it('shows the last title again in a home screen opened anew', async () => {
    await showHome();
    await openForm();
    fireEvent.changeText(screen.getByTestId('mediacentre-advancedsearch-title'), 'océans');
    // Leaving the form by its own cancel button keeps the criteria, unlike cancelling the results,
    // which empties them.
    fireEvent.press(screen.getByTestId('mediacentre-advancedsearch-cancel'));
    await waitFor(() => expect(screen.queryByTestId('mediacentre-advancedsearch')).toBeNull());
    screen.unmount();
    // Rendered directly rather than through showHome, which would connect the session a second
    // time.
    await renderModuleScreens(mediacentreScreens);
    await screen.findByTestId('mediacentre-searchbar');
    await openForm();
    expect(screen.getByTestId('mediacentre-advancedsearch-title').props.value).toBe('océans');
    // The restored title counts as a filled criterion, so the search can be started without typing
    // again.
    expect(isDisabled(searchButton())).toBe(false);
  });
});
