/*
 * Checks the suffix text for each kind of outcome, then what `Trackers` passes on for a module.
 */
import { Trackers } from './Trackers';
import { trackingActionAddSuffix } from './trackingActionAddSuffix';

describe('trackingActionAddSuffix', () => {
  it.each([
    [true, 'Connexion simple \u2013 Succès'],
    [false, 'Connexion simple \u2013 Échec'],
    ['Init', 'Connexion simple \u2013 Init'],
  ])('outcome %p gives %p', (outcome, text) => {
    expect(trackingActionAddSuffix('Connexion simple', outcome)).toBe(text);
  });
});

describe('Trackers', () => {
  it('sends a module event under the configuration tracking name, and never fails', async () => {
    // The spy has no replacement body, so the real `trackEvent` still runs and the `resolves`
    // check below covers it too.
    const trackEvent = jest.spyOn(Trackers, 'trackEvent');
    await expect(Trackers.trackEventOfModule({ trackingName: 'Blog' }, 'Ouvrir', 'post', 3)).resolves.toBeUndefined();
    expect(trackEvent).toHaveBeenCalledWith('Blog', 'Ouvrir', 'post', 3);
    await expect(Trackers.trackView(['timeline'])).resolves.toBeUndefined();
  });
});
