import { Log } from '~/framework/log';

import { createAnalyticsBridges, MAX_ANALYTICS_RECORDS } from './analyticsBridges';

import type { AnalyticsHit } from './analytics.types';

const ENDPOINT = 'https://stats.example.org/matomo.php';

function bridges(send: (hit: AnalyticsHit) => Promise<void> = async () => undefined, record = true) {
  const hits: Record<string, string>[] = [];
  const made = createAnalyticsBridges({
    send: async hit => {
      // Pushed before `send` runs, so a request whose sending fails is still listed. Decoding the
      // form body makes each value a string, hence '4' and not 4 in the expectations.
      hits.push({ endpoint: hit.url, ...Object.fromEntries(new URLSearchParams(hit.body)) });
      await send(hit);
    },
    record,
  });
  return { ...made, hits };
}

afterEach(() => jest.restoreAllMocks());

describe('the analytics bridges', () => {
  it('send nothing before the service is given an endpoint, and record every call', async () => {
    const { analyticsService, debugAnalytics, analyticsControl, hits } = bridges();
    await analyticsService.trackEvent('Blog', 'Ouvrir');
    // An absent id returns before anything is recorded, which is why the list below has no
    // setUserId entry.
    await analyticsService.setUserId(undefined);
    await debugAnalytics.trackEvent('Blog Ouvrir', { action: 'Ouvrir' });
    expect(hits).toEqual([]);
    expect(analyticsControl.records().map(({ service, operation }) => `${service}.${operation}`)).toEqual([
      'analytics.trackEvent',
      'debug.trackEvent',
    ]);
  });

  it('speak the endpoint’s tracking interface once started, with the user, the dimensions and numeric values', async () => {
    const { analyticsService, hits } = bridges();
    await analyticsService.initTracker(ENDPOINT, 4);
    await analyticsService.setUserId(42);
    await analyticsService.setCustomDimension(4, 'App');
    await analyticsService.trackEvent('Auth', 'Connexion', { name: 'n', value: 'CODE' });
    await analyticsService.trackEvent('Auth', 'WAYF', { value: 502 });
    await analyticsService.setCustomDimension(4, undefined);
    await analyticsService.trackSiteSearch('maths', { resultCount: 3 });
    await analyticsService.setAppOptOut(true);
    // Opted out by now, so this call must not add a fourth hit to the three expected below.
    await analyticsService.trackScreen('blog');
    expect(hits).toEqual([
      expect.objectContaining({ endpoint: ENDPOINT, idsite: '4', uid: '42', dimension4: 'App', e_c: 'Auth', e_n: 'n' }),
      expect.objectContaining({ e_a: 'WAYF', e_v: '502' }),
      expect.not.objectContaining({ dimension4: expect.anything() }),
    ]);
    // 'CODE' does not convert to a number, so the event goes out without its value parameter.
    expect(hits[0]).not.toHaveProperty('e_v');
    expect(hits[2]).toMatchObject({ search: 'maths', search_count: '3' });
    // The visitor id is drawn once per set of bridges, so the three hits share one.
    expect(new Set(hits.map(hit => hit._id)).size).toBe(1);
  });

  it.each([
    ['an address that is not one', 'not an address', 4],
    ['a script address', 'javascript:alert(1)', 4],
    ['a site that is not a positive number', ENDPOINT, 1.5],
  ])('refuse to start with %s', async (_name, url, site) => {
    const { analyticsService, hits } = bridges();
    await expect(analyticsService.initTracker(url, site)).rejects.toThrow('[Analytics]');
    // A refused start leaves the endpoint unset, so a later call still sends nothing.
    await analyticsService.trackScreen('blog');
    expect(hits).toEqual([]);
  });

  it('log a failed send and go on; keep only the latest records; record nothing when told not to', async () => {
    const debug = jest.spyOn(Log, 'debug').mockImplementation(() => {});
    const failing = bridges(() => Promise.reject(new Error('offline')));
    await failing.analyticsService.initTracker(ENDPOINT, 4);
    await expect(failing.analyticsService.trackScreen('blog')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('[Analytics] a report could not be sent:', 'offline');

    // Two records exist already (initTracker and trackScreen), so 505 more make 507 and the seven
    // oldest go; the last one kept is e504.
    for (let index = 0; index < MAX_ANALYTICS_RECORDS + 5; index += 1)
      await failing.debugAnalytics.trackEvent(`e${index}`);
    const kept = failing.analyticsControl.records();
    expect(kept).toHaveLength(MAX_ANALYTICS_RECORDS);
    expect(kept.at(-1)?.args).toEqual([`e${MAX_ANALYTICS_RECORDS + 4}`]);

    const silent = bridges(undefined, false);
    await silent.debugAnalytics.trackEvent('x');
    expect(silent.analyticsControl.records()).toEqual([]);
  });
});
