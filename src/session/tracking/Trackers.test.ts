/*
 * Runs the tracker set with the analytics and debug trackers over bridges that record instead of
 * sending, and compares what comes out at three places: the recorded service calls, the captured
 * log lines and the hits handed to `send`. `analyticsSet` builds fresh trackers over fresh
 * bridges, since readiness, user id and dimensions live on from call to call. It leaves `init` to
 * the test, because reports before and after it behave differently. The last group uses the
 * application's shared set and the module-level `analyticsControl` instead, so there the records
 * are cleared first and the order of event, `init` and event is part of the check.
 */
import { AppConf } from '~/app/config/AppConf';
import { Log } from '~/framework/log';
import { analyticsControl } from '~/platform/analytics';
import type { AnalyticsHit } from '~/platform/analytics.types';
import { createAnalyticsBridges } from '~/platform/analyticsBridges';

import { AbstractTracker } from './AbstractTracker';
import { ConcreteAppCenterTracker } from './ConcreteAppCenterTracker';
import { ConcreteMatomoTracker } from './ConcreteMatomoTracker';
import { ConcreteTrackerSet } from './ConcreteTrackerSet';
import { Trackers } from './Trackers';
import { trackingActionAddSuffix } from './trackingActionAddSuffix';

/**
 * Renewed before each test and read by `loggedLines`. The empty implementation keeps the console
 * quiet while the calls are still captured.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(Log, 'debug').mockImplementation(() => {});
  jest.spyOn(Log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ENDPOINT = 'https://stats.example.org/matomo.php';

/**
 * Gives the two services with the means to observe them. `hitParams` decodes the bodies when it is
 * called, so it also sees hits that arrive after the bridges were made.
 */
function bridges() {
  const hits: AnalyticsHit[] = [];
  // `void` discards the new array length that `push` returns, so `send` resolves to undefined.
  const made = createAnalyticsBridges({ send: async hit => void hits.push(hit), record: true });
  const hitParams = () => hits.map(({ body }) => Object.fromEntries(new URLSearchParams(body)));
  return { ...made, hits, hitParams };
}

/** A set of the two analytics trackers over fresh bridges, as the application builds it. */
const SETTINGS = { url: ENDPOINT, siteId: 4 };

/**
 * The set comes back without `init` having run. Passing undefined as `settings` stands for a build
 * that has no analytics configuration.
 */
async function analyticsSet(settings: { url: string; siteId: number } | undefined) {
  const made = bridges();
  const matomo = new ConcreteMatomoTracker('Matomo', settings, made.analyticsService);
  const appCenter = new ConcreteAppCenterTracker('AppCenter', made.debugAnalytics);
  const set = new ConcreteTrackerSet([matomo, appCenter]);
  return { ...made, matomo, appCenter, set };
}

/**
 * Flattens a record to one array: operation `setUserId` with args `['u-1']` becomes `['setUserId',
 * 'u-1']`. The two services share one list, hence the filter; order within a service is kept.
 */
const records = (made: { analyticsControl: typeof analyticsControl }, service: 'analytics' | 'debug') =>
  made.analyticsControl
    .records()
    .filter(record => record.service === service)
    .map(({ operation, args }) => [operation, ...args]);

/**
 * Joins the arguments of one log call with spaces, so the expected lines do not depend on how the
 * text was divided between arguments.
 */
const loggedLines = () => debug.mock.calls.map(args => args.join(' '));

describe('the tracker set', () => {
  it('logs every report, and the trackers drop what comes before they are ready', async () => {
    const made = await analyticsSet(SETTINGS);
    await made.set.trackEvent('Blog', 'Ouvrir', undefined, 3);
    await made.set.trackView(['blog', 'home']);
    await made.set.setUserId('u-1');
    await made.set.setCustomDimension(1, 'Profile', 'Student');
    // Nothing reaches either service before `init`, although the four calls resolve normally. The
    // log lines below are still complete, so logging does not depend on readiness.
    expect(made.analyticsControl.records()).toEqual([]);
    // An undefined name leaves its place empty instead of closing the gap, so the 3 stays in the
    // fourth column.
    expect(loggedLines()).toEqual([
      '[Tracking] Event : Blog | Ouvrir |  | 3',
      '[Tracking] View : blog/home',
      '[Tracking] Set ID : u-1',
      '[Tracking] Set Dimension : 1 | Profile | Student',
    ]);
    expect(made.set.isReady).toBe(false);
    await made.set.init();
    expect(made.set.isReady).toBe(true);
  });

  it('passes events, views, ids and dimensions to both analytics services', async () => {
    const made = await analyticsSet(SETTINGS);
    await made.set.init();
    await made.set.setUserId('u-1');
    await made.set.setCustomDimension(1, 'Profile', 'Teacher');
    await made.set.setCustomDimension(3, 'Project', '');
    // The suffix helper is called with `true`, which turns the action into "Déconnexion – Succès"
    // before the set sees it.
    await made.set.trackEvent('Compte', trackingActionAddSuffix('Déconnexion', true));
    // The category comes from `trackingName` of the holder; from there on the report has the same
    // form as a plain event, as the 'Blog' rows below show.
    await made.set.trackEventOfModule({ trackingName: 'Blog' }, 'Publier', 'post', 2);
    await made.set.trackView(['conversation', 'inbox']);
    // The dimension's name is not passed to this service, just its number and value. A view path
    // is joined with "/" into one screen name.
    expect(records(made, 'analytics')).toEqual([
      ['initTracker', ENDPOINT, 4],
      ['setUserId', 'u-1'],
      ['setCustomDimension', 1, 'Teacher'],
      // An empty value clears the dimension at the analytics service, the debug tracker keeps the text.
      ['setCustomDimension', 3, null],
      ['trackEvent', 'Compte', 'Déconnexion – Succès', { name: undefined, url: undefined, value: undefined }],
      ['trackEvent', 'Blog', 'Publier', { name: 'post', url: undefined, value: 2 }],
      ['trackScreen', 'conversation/inbox', undefined],
    ]);
    // Dimensions leave no record of their own here: they are attached by name to the events that
    // follow. The title joins category, action, name and value with spaces, and the value 2
    // becomes the text '2' in the properties. A view is an event without properties.
    expect(records(made, 'debug')).toEqual([
      ['setUserId', 'u-1'],
      [
        'trackEvent',
        'Compte Déconnexion – Succès',
        { action: 'Déconnexion – Succès', category: 'Compte', Profile: 'Teacher', Project: '' },
      ],
      [
        'trackEvent',
        'Blog Publier post 2',
        { action: 'Publier', category: 'Blog', name: 'post', value: '2', Profile: 'Teacher', Project: '' },
      ],
      ['trackEvent', 'View conversation/inbox'],
    ]);
    // The endpoint receives the same reports over its HTTP interface.
    expect(made.hitParams()).toEqual([
      expect.objectContaining({
        idsite: '4',
        rec: '1',
        uid: 'u-1',
        dimension1: 'Teacher',
        e_c: 'Compte',
        e_a: 'Déconnexion – Succès',
      }),
      expect.objectContaining({ e_c: 'Blog', e_a: 'Publier', e_n: 'post', e_v: '2' }),
      expect.objectContaining({ action_name: 'conversation/inbox', url: 'app://mobile/conversation/inbox' }),
    ]);
    // A cleared dimension has to be absent from the request, not present with an empty value.
    expect(made.hitParams()[0]).not.toHaveProperty('dimension3');
  });

  it('gives the debug tracker alone the debug events, without a log line', async () => {
    const made = await analyticsSet(SETTINGS);
    await made.set.init();
    // Drops the calls logged so far, so that the last assertion speaks of the debug event alone.
    debug.mockClear();
    await made.set.trackDebugEvent('Storage', 'MIGRATION ERROR', 'step', 0);
    expect(records(made, 'analytics')).toEqual([['initTracker', ENDPOINT, 4]]);
    // A zero value is in the title, not in the properties.
    expect(records(made, 'debug')).toEqual([
      [
        'trackEvent',
        'Storage MIGRATION ERROR step 0',
        { action: 'MIGRATION ERROR', category: 'Storage', name: 'step' },
      ],
    ]);
    expect(debug).not.toHaveBeenCalled();
  });

  // The first item of a row fills `%s` in the title; the second goes to `analyticsSet` unchanged.
  it.each([
    ['no analytics settings', undefined],
    ['an endpoint that is not http(s)', { url: 'javascript:alert(1)', siteId: 4 }],
    ['no site', { url: ENDPOINT, siteId: 0 }],
  ])('with %s the analytics tracker stays off and sends nothing; the debug tracker works', async (_name, settings) => {
    const made = await analyticsSet(settings);
    await made.set.init();
    await made.set.trackEvent('Blog', 'Ouvrir');
    expect(made.matomo.isReady).toBe(false);
    expect(made.appCenter.isReady).toBe(true);
    expect(made.hits).toEqual([]);
    // Initialisation calls are filtered out, so a row passes whether or not `initTracker` was
    // attempted. What matters is that no event follows.
    expect(records(made, 'analytics').filter(([operation]) => operation !== 'initTracker')).toEqual([]);
    expect(records(made, 'debug')).toEqual([['trackEvent', 'Blog Ouvrir', { action: 'Ouvrir', category: 'Blog' }]]);
  });

  it('absorbs the failures of a tracker, and of the endpoint', async () => {
    // Overrides the event operation alone, so `trackView` on this tracker reaches the base class.
    class Failing extends AbstractTracker {
      protected override async _trackEvent(): Promise<void> {
        throw new Error('down');
      }
    }
    const made = bridges();
    // The rejecting `send` plays an endpoint that is offline. These bridges are separate from
    // `made`, whose records are read at the end.
    const sendFailure = createAnalyticsBridges({ send: () => Promise.reject(new Error('offline')), record: false });
    await sendFailure.analyticsService.initTracker(ENDPOINT, 4);
    const appCenter = new ConcreteAppCenterTracker('AppCenter', made.debugAnalytics);
    // The debug tracker stands last, behind the two that fail. Its records therefore show that
    // their failures do not keep a report from the trackers after them.
    const set = new ConcreteTrackerSet([
      new Failing('Failing'),
      new ConcreteMatomoTracker('Matomo', { url: ENDPOINT, siteId: 4 }, sendFailure.analyticsService),
      appCenter,
    ]);
    await set.init();
    await expect(set.trackEvent('Blog', 'Ouvrir')).resolves.toBeUndefined();
    // The base has no view operation: a tracker that lacks one fails quietly.
    await expect(set.trackView(['blog'])).resolves.toBeUndefined();
    expect(records(made, 'debug')).toEqual([
      ['trackEvent', 'Blog Ouvrir', { action: 'Ouvrir', category: 'Blog' }],
      ['trackEvent', 'View blog'],
    ]);
  });

  // The token is in the event's name, which is part of the log line, so the line has to be cleaned
  // before it is written.
  it('keeps query credentials out of its log lines', async () => {
    const made = await analyticsSet(SETTINGS);
    await made.set.trackEvent('Auth', 'Page', 'https://pf.example.org/cb?access_token=abc123&x=1');
    expect(loggedLines()[0]).not.toContain('abc123');
  });
});

describe('Trackers, the application set', () => {
  it('is off for the analytics service in a build without analytics settings; the other trackers work', async () => {
    // States the premise: with settings present, the expected records below would differ.
    expect(AppConf.matomo).toBeUndefined();
    analyticsControl.clear();
    await Trackers.trackEvent('Blog', 'avant');
    await Trackers.init();
    await Trackers.trackEvent('Blog', 'après');
    // "avant" came before `init` and is dropped, so "après" is the sole record. The analytics
    // service has none, not even an `initTracker`.
    expect(analyticsControl.records()).toEqual([
      { service: 'debug', operation: 'trackEvent', args: ['Blog après', { action: 'après', category: 'Blog' }] },
    ]);
  });
});
