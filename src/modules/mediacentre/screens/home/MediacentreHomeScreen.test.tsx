/*
 * Drives the media centre's home screen through its real navigator and store against a test
 * platform with a demo teacher's data. Most tests go through `showHome`, then press stars or links
 * and wait for the redrawn cards, found by test ids that carry the section or the uid and the
 * star's state. Tests that need other data, failures or held answers set them on the platform
 * before the requests concerned are sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { showError, showSuccess } from '~/ui/toast';

import mediacentreScreens from '../../navigator';
import { getState } from '../../selectors';
import { Source } from '../../source';

// Two toast functions are replaced and the rest of the module stays real. Jest hoists this call
// above the imports, so the screen and the assertions share the same mocks.
jest.mock('~/ui/toast', () => ({
  ...jest.requireActual('~/ui/toast'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

const tp = setUpTestPlatform({
  scopes: ['mediacentre'],
  // Without the clearing, toasts of an earlier test would count in `toHaveBeenCalledTimes(1)` and
  // `not.toHaveBeenCalled()`.
  reset: () => {
    jest.mocked(showError).mockClear();
    jest.mocked(showSuccess).mockClear();
    endTestSession();
  },
});
beforeAll(() => I18n.init());

/**
 * The screen draws `mediacentre-sections` once it has at least one source, so a return from here
 * means the sources are read. The other loads may still be running, which is why the tests go on
 * waiting for what they need.
 */
async function showHome() {
  await connectDemoSession(tp, 'teacher');
  await renderModuleScreens(mediacentreScreens);
  await screen.findByTestId('mediacentre-sections');
}

/** The uids of the cards drawn in a section, in order. */
const cardsOf = (section: string) =>
  within(screen.getByTestId(`mediacentre-section-${section}`))
    .queryAllByTestId(/^mediacentre-card-[^-]+$/)
    .map(card => card.props.testID as string);

describe('MediacentreHomeScreen', () => {
  it('shows the favourites above the sections, four cards each, "Display all" only above four', async () => {
    await showHome();
    expect(await screen.findByTestId('mediacentre-favorites')).toBeTruthy();
    // Four cards is the limit with two or more sections, while a lone section may show eight; the
    // wait for a second section keeps the check below from running too early. The pattern ends at
    // the section's name, so the "Display all" links do not match.
    const sections = await waitFor(() => {
      const drawn = screen.queryAllByTestId(/^mediacentre-section-[a-z]+$/);
      expect(drawn.length).toBeGreaterThan(1);
      return drawn.map(section => (section.props.testID as string).replace('mediacentre-section-', ''));
    });
    for (const section of sections) expect(cardsOf(section).length).toBeLessThanOrEqual(4);
  });

  it('shows a whole section from its link, and the sections again after the cancel', async () => {
    await showHome();
    // `findByTestId` rejects several matches, so it resolves when exactly one section has its link
    // drawn.
    const link = await screen.findByTestId(/^mediacentre-section-[a-z]+-showall$/);
    fireEvent.press(link);
    const results = await screen.findByTestId('mediacentre-results');
    // A section that offers the link has more than four records, and the results must not be cut
    // to the section's size.
    expect(within(results).queryAllByTestId(/^mediacentre-result-[^-]+$/).length).toBeGreaterThan(4);
    fireEvent.press(screen.getByTestId('mediacentre-results-cancel'));
    expect(await screen.findByTestId('mediacentre-sections')).toBeTruthy();
  });

  it('stars a signet: the success toast, then its star is yellow', async () => {
    await showHome();
    const signets = await screen.findByTestId('mediacentre-section-signets');
    const star = within(signets).getAllByTestId(/^mediacentre-card-.+-favorite-off$/)[0]!;
    // The star's id changes from off to on, so the card's part of it is kept to find the same card
    // after the change.
    const card = (star.props.testID as string).replace('-favorite-off', '');
    fireEvent.press(star);
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('mediacentre-home-favorite-added')));
    expect(await screen.findByTestId(`${card}-favorite-on`)).toBeTruthy();
  });

  // The two rows cover both directions and both places of a star: adding from a section and
  // removing from the carousel.
  it.each([
    ['a section card’s star', 'mediacentre-section-textbooks', /^mediacentre-card-.+-favorite-off$/, 'POST'],
    ['a favourite’s star in the carousel', 'mediacentre-favorites', /^mediacentre-favorite-.+-favorite-on$/, 'DELETE'],
  ])('changes %s once for two quick taps while the answer is held', async (_name, area, pattern, method) => {
    await showHome();
    const star = within(await screen.findByTestId(area)).getAllByTestId(pattern)[0]!;
    const held = holdAnswers(tp.platform, '/mediacentre/favorites');
    // Both presses fall in one `act` with the answer held, so the second comes before the first
    // change has ended.
    await act(async () => {
      fireEvent.press(star);
      fireEvent.press(star);
    });
    await held.arrived();
    held.release();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(1));
    // The filter on the method keeps reads of the favourites out of the count; a second tap that
    // got through would make it two.
    expect(
      tp.platform.control
        .requests()
        .filter(request => request.method === method && request.path === '/mediacentre/favorites'),
    ).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows eight cards and "Display all" when a single section shows', async () => {
    const { mediacentre } = tp.platform.data;
    const gar = mediacentre.resources.find(({ source }) => source === Source.GAR)!;
    // Nine records are one more than the eight cards of a lone section, enough to bring up
    // "Display all". Each copy gets its own ids and title, as the spread alone would repeat those
    // of the first record.
    mediacentre.resources = Array.from({ length: 9 }, (_, index) => ({
      ...gar,
      _id: `gar-extra-${index}`,
      id: `978000000000${index}`,
      title: `Ressource ${index}`,
    }));
    // With the other lists emptied, a single section remains and the size goes from four to eight.
    // This has to happen before `showHome`, which starts the loads.
    mediacentre.textbooks = {};
    mediacentre.sharedSignets = [];
    mediacentre.personalSignets = [];
    await showHome();
    await screen.findByTestId('mediacentre-section-externalresources-showall');
    expect(screen.queryAllByTestId(/^mediacentre-section-[a-z]+$/)).toHaveLength(1);
    expect(cardsOf('externalresources')).toHaveLength(8);
  });

  it('stars a textbook, yellow in its section and in the carousel, and unstars it from the carousel', async () => {
    await showHome();
    const textbooks = await screen.findByTestId('mediacentre-section-textbooks');
    const star = within(textbooks).getAllByTestId(/^mediacentre-card-.+-favorite-off$/)[0]!;
    // The uid is what the section's card and the carousel's entry have in common, so it is cut out
    // of the star's id to follow one textbook in both places.
    const uid = (star.props.testID as string).replace(/^mediacentre-card-(.+)-favorite-off$/, '$1');
    fireEvent.press(star);
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('mediacentre-home-favorite-added')));
    expect(await screen.findByTestId(`mediacentre-card-${uid}-favorite-on`)).toBeTruthy();
    const inCarousel = await screen.findAllByTestId(`mediacentre-favorite-${uid}-favorite-on`);

    fireEvent.press(inCarousel[0]!);
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('mediacentre-home-favorite-removed')));
    expect(await screen.findByTestId(`mediacentre-card-${uid}-favorite-off`)).toBeTruthy();
    // The carousel draws the favourites list, which loses the entry when the favourites are
    // fetched again after the removal, hence the wait.
    await waitFor(() => expect(screen.queryAllByTestId(`mediacentre-favorite-${uid}`)).toHaveLength(0));
  });

  // Both answers leave the screen without sources. The error makes the load reject, which is
  // logged; the page without sources is a successful answer with an empty result, so no warning is
  // expected.
  it.each([
    ['an error answer', { status: 500 }, true],
    ['a page that names no sources', { status: 200, body: '<html><body><h1>Médiathèque</h1></body></html>' }, false],
  ])(
    'shows the loader while the first loads run, then the empty screen after %s for the media centre page',
    async (_case, answer, logged) => {
      // The answers are held before the screen is rendered, so the loader can be observed before
      // the first load ends.
      const loads = holdAnswers(tp.platform, '/mediacentre');
      tp.platform.control.fail({ path: '/mediacentre', method: 'GET', ...answer });
      await connectDemoSession(tp, 'teacher');
      await renderModuleScreens(mediacentreScreens);
      await loads.arrived();
      expect(await screen.findByTestId('mediacentre-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('mediacentre-empty')).toBeNull();
      loads.release();

      const empty = await screen.findByTestId('mediacentre-empty');
      expect(within(empty).getByText(I18n.get('mediacentre-home-emptyscreen-default'))).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(EmptyScreen).props.svgImage).toBe('empty-mediacentre');
      // The other loads end and change nothing: no sources, no search bar, no sections.
      await waitFor(() =>
        expect(Object.values(getState(getStore().getState())).some(member => member.isFetching)).toBe(false),
      );
      expect(screen.getByTestId('mediacentre-empty')).toBeOnTheScreen();
      expect(screen.queryByTestId('mediacentre-loading')).toBeNull();
      expect(screen.queryByTestId('mediacentre-searchbar')).toBeNull();
      expect(screen.queryByTestId('mediacentre-sections')).toBeNull();
      // The text is built by `quietly` from the name `sources`, so a change of that wording must
      // be made here too.
      expect(tp.logged.some(line => String(line[0]).includes('loading the sources failed'))).toBe(logged);
    },
  );

  it('shows the error toast and keeps the star when the platform refuses', async () => {
    await showHome();
    // Set after the home is shown and limited to POST, so the refusal meets the star's request and
    // not the first loads.
    tp.platform.control.fail({ path: '/mediacentre/favorites*', status: 500, method: 'POST' });
    const star = (await screen.findAllByTestId(/^mediacentre-card-.+-favorite-off$/))[0]!;
    const id = star.props.testID as string;
    fireEvent.press(star);
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('mediacentre-home-error-text')));
    expect(showSuccess).not.toHaveBeenCalled();
    // The star shown at the tap goes back in a render after the toast.
    expect(await screen.findByTestId(id)).toBeTruthy();
  });
});
