/*
 * Covers both ways of opening an address: the browser build through `window`, and the phone one
 * through React Native's `Linking`. The browser tests replace `window.open` and `window.location`
 * with fakes before each test and put the saved ones back after the last. The phone tests load the
 * native unit by its file name and queue the system's answers.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './linking';

import type * as NativeLinking from './linking.native';

describe('opening an address in the browser (web build)', () => {
  const saved = { open: window.open, location: window.location };
  let open: jest.Mock;
  let assign: jest.Mock;

  beforeEach(() => {
    open = jest.fn(() => ({ opener: window }));
    assign = jest.fn();
    Object.assign(window, { open, location: { assign } });
  });
  afterAll(() => Object.assign(window, saved));

  it('opens a web page in a new window cut off from this page', async () => {
    // Kept in a variable so that the test can see `opener` change from the window to null after
    // the call.
    const opened = { opener: window as unknown };
    open.mockReturnValue(opened);
    await openExternalUrl('https://example.org/page');
    expect(open).toHaveBeenCalledWith('https://example.org/page', '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each(['mailto:someone@example.org', 'tel:+33100000000'])('hands %s to the browser in place', async address => {
    await openExternalUrl(address);
    expect(assign).toHaveBeenCalledWith(address);
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the browser blocks the new window', async () => {
    open.mockReturnValue(null);
    await expect(openExternalUrl('https://example.org/')).rejects.toThrow('the browser refused to open a new window');
  });
});

describe('opening an address by the system (phones)', () => {
  const native = jest.requireActual<typeof NativeLinking>('./linking.native');
  const openURL = Linking.openURL as jest.Mock;

  it('hands the address to the system and passes on its refusal', async () => {
    // The answers are used up in order: the first call succeeds, the second is refused.
    openURL.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await native.openExternalUrl('https://example.org/');
    expect(openURL).toHaveBeenCalledWith('https://example.org/');
    await expect(native.openExternalUrl('geo:0,0')).rejects.toThrow('no app');
  });
});
