/*
 * Checks how the help centre's page address is built from the site, locale and groups, then how
 * the desk object uses it. The in-app browser is passed in as a function, so the tests see the
 * address and options it receives without opening anything.
 */
import { createHelpDeskSdk, helpCentrePageOf } from './helpDeskSdk';

const sections = (groupIds: number[]) => ({
  groupIds,
  groupType: 'section' as const,
  labels: [],
  showContactOptions: false,
});

describe('the help centre’s pages', () => {
  // Only a single group gets its own page; none or several lead to the home page. A site path such
  // as /aide survives because a slash is added before the rest is resolved against it, and a query
  // such as ?x=1 is dropped by that resolution.
  it.each`
    site                               | locale       | groupIds    | page
    ${'https://desk.example.org'}      | ${'fr'}      | ${[31]}     | ${'https://desk.example.org/hc/fr/sections/31'}
    ${'https://desk.example.org/'}     | ${'fr'}      | ${[31, 32]} | ${'https://desk.example.org/hc/fr'}
    ${'https://example.org/aide'}      | ${undefined} | ${[]}       | ${'https://example.org/aide/hc'}
    ${'https://example.org/aide/?x=1'} | ${'fr'}      | ${[7]}      | ${'https://example.org/aide/hc/fr/sections/7'}
  `('$site in $locale for $groupIds: $page', ({ site, locale, groupIds, page }) => {
    expect(helpCentrePageOf(new URL(site), locale, sections(groupIds))).toBe(page);
  });
});

describe('the help desk made from the settings', () => {
  it('opens the page in the in-app browser in the theme colour and the locale it was given', async () => {
    const open = jest.fn(async () => undefined);
    const desk = createHelpDeskSdk({ zendeskUrl: 'https://desk.example.org' }, open);
    await expect(desk.healthCheck()).resolves.toEqual({ status: 'ok', site: 'https://desk.example.org' });
    // The colour and the locale are held by the desk object and read when the help centre opens,
    // so they must be set before it.
    await desk.changeTheme('#2a9cc8');
    await desk.setHelpCenterLocaleOverride('fr');
    await desk.openHelpCenter(sections([31]));
    expect(open).toHaveBeenCalledWith('https://desk.example.org/hc/fr/sections/31', { toolbarColor: '#2a9cc8' });
  });

  // The first three do not parse as absolute addresses. The last two do parse, but are refused for
  // a protocol other than http or https.
  it.each([undefined, '', 'desk.example.org', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'refuses the address %p: the health check and the opening fail, nothing opens',
    async zendeskUrl => {
      const open = jest.fn(async () => undefined);
      const desk = createHelpDeskSdk({ zendeskUrl }, open);
      // Creating the desk above does not throw: the address is checked on each call, so a bad
      // setting appears as a rejected promise.
      await expect(desk.healthCheck()).rejects.toThrow('the help centre address is not a web address');
      await expect(desk.openHelpCenter(sections([31]))).rejects.toThrow('not a web address');
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails as the browser does', async () => {
    const desk = createHelpDeskSdk({ zendeskUrl: 'https://desk.example.org' }, async () => {
      throw new Error('no browser');
    });
    await expect(desk.openHelpCenter(sections([]))).rejects.toThrow('no browser');
  });
});
