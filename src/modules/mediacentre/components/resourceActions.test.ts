/*
 * Checks two helpers behind the resource cards: the address a resource opens with, by source and
 * session, and the copying of its link when the clipboard accepts or refuses. Sessions go through
 * the real store, while toast, clipboard and console calls are intercepted.
 */
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { clipboard } from '~/platform/clipboard';
import { actions } from '~/session/authState/actions';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { showInfo } from '~/ui/toast';

import { copyToClipboard, resourceOpeningAddress } from './resourceActions';
import { Source } from '../source';

jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showInfo: jest.fn() }));

/**
 * The characters are chosen to show whether the link is encoded: left bare in the url parameter,
 * &élève=1 would read as a second parameter of the platform's address.
 */
const LINK = 'https://ressources.example.net/livre?id=42&élève=1';

beforeAll(() => I18n.init());
// The store is shared by the tests, so a session left signed in would spoil the case that expects
// none.
afterEach(() => getStore().dispatch(actions.logout()));

describe('the resource actions', () => {
  it.each([
    ['a signet opens its link as it is', Source.SIGNET, true, LINK],
    [
      'a GAR resource opens through the platform',
      Source.GAR,
      true,
      `https://ent.example.org/mediacentre/resource/open?url=${encodeURIComponent(LINK)}`,
    ],
    [
      'a Moodle resource too',
      Source.MOODLE,
      true,
      `https://ent.example.org/mediacentre/resource/open?url=${encodeURIComponent(LINK)}`,
    ],
    ['without session, only a signet opens', Source.GAR, false, undefined],
  ])('%s', (_case, source, signedIn, address) => {
    if (signedIn)
      getStore().dispatch(
        actions.addAccount(fakeSession({ platform: fakePlatform({ url: 'https://ent.example.org' }) })),
      );
    expect(resourceOpeningAddress({ source, link: LINK })).toBe(address);
  });

  it('copies the resource’s own link, not the opening address, and says so', async () => {
    const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue();
    await copyToClipboard({ link: LINK });
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(showInfo).toHaveBeenCalledWith(I18n.get('mediacentre-home-linkcopied'));
  });

  it('says nothing is copied when the clipboard refuses, and logs it', async () => {
    // Drops the call recorded by the copying test, which could otherwise make the not-called check
    // below fail.
    jest.mocked(showInfo).mockClear();
    jest
      .spyOn(clipboard, 'setString')
      .mockRejectedValue(new Error('[clipboard] this page may not write to the clipboard'));
    // Silences the expected warning and keeps its arguments; flattened and joined, the text is
    // found whichever argument carries it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await copyToClipboard({ link: LINK });
    expect(showInfo).not.toHaveBeenCalled();
    expect(warn.mock.calls.flat().join(' ')).toMatch(/copying a link failed/);
    warn.mockRestore();
  });
});
