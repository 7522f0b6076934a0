/*
 * Renders BigCard against the real store, with a signed-in account whose platform address is
 * known, and checks what the card draws and which calls its taps cause. Favourite writes end in
 * the mock handlers passed as props, while link opening and the toast notice are module mocks.
 * Each case renders its own frozen record and finds the controls through test ids built from the
 * record's uid.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clipboard } from '~/platform/clipboard';
import { actions } from '~/session/authState/actions';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { openUrl } from '~/ui/linking/openUrl';
import { showInfo } from '~/ui/toast';

import { BigCard } from './BigCard';
import { Source } from '../source';

import type { Resource } from '../model';

jest.mock('~/ui/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// Only showInfo is replaced; the module's other exports stay real.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showInfo: jest.fn() }));

const PLATFORM = 'https://ent.example.org';
/**
 * The query string and the accented letters matter here: they show whether the link survives being
 * nested inside another address.
 */
const LINK = 'https://ressources.example.net/livre?id=42&élève=1';

/**
 * Frozen, so that a component assigning to the record, its favourite flag for instance, throws
 * instead of passing unnoticed.
 */
const record = (changes: Partial<Resource> = {}): Resource =>
  Object.freeze({
    id: 42,
    uid: '42-0750001A',
    title: 'Mathématiques 5e',
    image: '',
    source: Source.GAR,
    link: LINK,
    authors: ['A. Martin'],
    editors: ['Éditions du Parc'],
    favorite: false,
    ...changes,
  }) as Resource;

function renderCard(resource: Resource) {
  // Both handlers resolve to true, which the card takes as an accepted write, so it keeps showing
  // the new state.
  const handlers = { addFavorite: jest.fn(async () => true), removeFavorite: jest.fn(async () => true) };
  render(<BigCard resource={resource} {...handlers} />);
  return handlers;
}

const testID = 'mediacentre-result-42-0750001A';

beforeAll(() => I18n.init());
beforeEach(() => {
  getStore().dispatch(actions.addAccount(fakeSession({ platform: fakePlatform({ url: PLATFORM }) })));
  // The mock is shared by the whole module, so its calls are cleared for the case that expects no
  // opening at all.
  jest.mocked(openUrl).mockClear();
});
afterEach(() => getStore().dispatch(actions.logout()));

describe('BigCard', () => {
  // The last column is the suffix of the expected logo id; undefined stands for no logo, as a
  // signet draws none.
  it.each([
    ['GAR', Source.GAR, 'gar'],
    ['Moodle', Source.MOODLE, 'moodle'],
    ['PMB', Source.PMB, 'pmb'],
    ['an unknown source', 'fr.quenvel.mediacentre.source.Other', 'gar'],
    ['a signet', Source.SIGNET, undefined],
  ])('shows the logo of %s', (_case, source, logo) => {
    renderCard(record({ source }));
    expect(screen.getByText('Mathématiques 5e')).toBeTruthy();
    const logos = screen.queryAllByTestId(/^mediacentre-logo-/).map(node => node.props.testID as string);
    expect(logos).toEqual(logo ? [`mediacentre-logo-${logo}`] : []);
  });

  it('adds a resource that is not a favourite, and removes one that is, without writing the record', async () => {
    const plain = record();
    const added = renderCard(plain);
    expect(screen.getByText(I18n.get('mediacentre-home-resourcecard-addfavorite'))).toBeTruthy();
    // The write settles (its busy flag lifts) before the card goes.
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-favorite-off`)));
    // Adding hands over the id and the whole record, whereas removing, further down, hands over
    // the id and the source.
    expect(added.addFavorite).toHaveBeenCalledWith(42, plain);
    expect(added.removeFavorite).not.toHaveBeenCalled();
    // The new state lives in the card, not in the record.
    expect(plain.favorite).toBe(false);

    screen.unmount();
    const starred = record({ favorite: true });
    const removed = renderCard(starred);
    expect(screen.getByText(I18n.get('mediacentre-home-resourcecard-removefavorite'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-favorite-on`)));
    expect(removed.removeFavorite).toHaveBeenCalledWith(42, Source.GAR);
    expect(removed.addFavorite).not.toHaveBeenCalled();
    expect(starred.favorite).toBe(true);
  });

  it('copies the resource’s own link, and opens it through the platform when tapped', async () => {
    const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue();
    renderCard(record());
    fireEvent.press(screen.getByTestId(`${testID}-copy`));
    // The press does not wait for the copy to finish, so the notice has to be waited for.
    await waitFor(() => expect(showInfo).toHaveBeenCalledWith(I18n.get('mediacentre-home-linkcopied')));
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(testID));
    // The link travels whole as one parameter: its "&élève=1" becomes "%26%C3%A9l%C3%A8ve%3D1", so
    // the ampersand cannot start a second parameter of the outer address.
    expect(openUrl).toHaveBeenCalledWith(`${PLATFORM}/mediacentre/resource/open?url=${encodeURIComponent(LINK)}`);
  });

  it('draws the textbook picture for a record without a picture address', () => {
    renderCard(record({ image: '' }));
    expect(screen.getByTestId(`${testID}-image-fallback`)).toBeTruthy();
  });
});
