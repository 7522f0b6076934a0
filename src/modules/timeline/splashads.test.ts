/*
 * Drives the splash page check against a local test platform, with navigation mocked and the
 * stored slice emptied between tests. One part follows a login's check from request to storage and
 * navigation: once a day per platform, at each login on a test address, nothing kept after a
 * failure or a timeout. The others cover the page's language and the question whether the stored
 * page still belongs to the current local day. Dates are built from local parts, so that the
 * expectations follow the device's time zone.
 */
import type { Platform } from '~/app/config/Platform';
import { navigate } from '~/framework/navigation/navigationRef';
import { Storage } from '~/framework/storage';
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { holdAnswers } from '~/testing/heldAnswers';
import { pinDate } from '~/testing/pinnedDate';
import { setUpTestPlatform } from '~/testing/testPlatform';

import {
  checkAndShowSplashAds,
  getSplashadsLocale,
  readSplashadsData,
  showSplashadsOnUserScreen,
  SPLASHADS_TIMEOUT_MS,
  splashadsModuleConfig,
} from './splashads';
import { SPLASHADS_PATH, SPLASHADS_TEST_PATH } from '../../../dev/platform/routes/splashads';

// Only `navigate` is replaced; the module's other exports stay real for the code that needs them.
jest.mock('~/framework/navigation/navigationRef', () => ({
  ...jest.requireActual('~/framework/navigation/navigationRef'),
  navigate: jest.fn(),
}));

/** The device's own midnight of that day, as stored: 22:00 UTC the day before on a device at UTC+2. */
const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();

const tp = setUpTestPlatform({
  scopes: ['timeline'],
  // The mock's calls and the stored entry outlive a test. An entry left behind would make the next
  // check on the same day send no request.
  reset: () => {
    jest.mocked(navigate).mockClear();
    Storage.create(splashadsModuleConfig).delete('splashads');
  },
});
beforeAll(() => I18n.init());
// Restored here rather than at the end of a test, so that a failing test leaves neither fake
// timers nor another language to the next one.
afterEach(async () => {
  jest.useRealTimers();
  await I18n.engine.changeLanguage('en');
});

/**
 * The name is the key the entry is stored under; the splash address points at the test platform so
 * that its requests are recorded.
 */
const platformOf = (base: string, name = 'local'): Platform =>
  fakePlatform({ name, url: tp.platform.url, splashads: `${tp.platform.url}${base}` });
const LOCAL = () => platformOf(SPLASHADS_PATH);
/**
 * Keeps the splash requests apart from others the platform may have recorded.
 */
const probes = () => tp.platform.control.requests().filter(request => request.path.startsWith('/mobile/'));
/**
 * Called without a user type, it leaves no page to offer, which is how the 204 case is made.
 */
const offerTo = (...userTypes: string[]) => {
  tp.platform.data.timeline.splashUserTypes = userTypes;
};
describe('checkAndShowSplashAds', () => {
  it('fetches the page of the day once per platform, stores the local midnight and opens it', async () => {
    offerTo('Teacher', 'Student');
    pinDate('2025-05-27T10:00:00.000Z');
    await checkAndShowSplashAds(LOCAL(), AccountType.Teacher);
    const address = `${tp.platform.url}${SPLASHADS_PATH}/Teacher/en`;
    expect(navigate).toHaveBeenCalledWith('splashads', { resourceUri: address });
    // The stored date is the start of the day, not the 10:00 UTC of the fetch, because later
    // checks compare it with the start of their own day.
    expect(readSplashadsData()).toEqual({ local: { date: localMidnight(2025, 5, 27), url: address } });
    // None of the app's headers, nor a token.
    const [asked] = probes();
    // The splash address need not be the platform's own, so the session's token must not travel
    // with the request.
    expect(asked?.headers.authorization).toBeUndefined();
    expect(asked?.headers['x-app']).toBeUndefined();

    // The same day, another user of the same platform: no request.
    await checkAndShowSplashAds(LOCAL(), AccountType.Student);
    // Entries are kept by platform, not by user type: the one stored for the teacher has today's
    // date, so the student's check isn't due.
    expect(probes()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);

    // The next day, again.
    pinDate('2025-05-28T06:00:00.000Z');
    await checkAndShowSplashAds(LOCAL(), AccountType.Student);
    expect(probes()).toHaveLength(2);
    // The new entry replaces the old one under the same name, which starts the once-a-day rule
    // again for the 28th.
    expect(readSplashadsData().local?.date).toBe(localMidnight(2025, 5, 28));
  });

  it('probes at every login on a base address that holds "test", in English for an Italian interface', async () => {
    offerTo('Teacher');
    await I18n.engine.changeLanguage('it');
    const staging = platformOf(SPLASHADS_TEST_PATH, 'staging');
    await checkAndShowSplashAds(staging, AccountType.Teacher);
    await checkAndShowSplashAds(staging, AccountType.Teacher);
    // The second login is on the same day as the first, so the date alone would have stopped it;
    // "test" in the base address makes it due. Italian has no page of its own and falls back to
    // "en".
    expect(probes().map(request => request.path)).toEqual([
      `${SPLASHADS_TEST_PATH}/Teacher/en`,
      `${SPLASHADS_TEST_PATH}/Teacher/en`,
    ]);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no page for the user type', 204, false],
    ['a server failure', 500, true],
    ['an address the platform does not know', 404, true],
  ])('stores and shows nothing after %s (%s), and says why', async (_case, status, forced) => {
    offerTo('Teacher');
    // The two failures are forced on the platform; 204 comes from offering the page to nobody. All
    // three take the same branch, since anything but 200 is refused.
    if (forced) tp.platform.control.fail({ path: `${SPLASHADS_PATH}/*`, status });
    else offerTo();
    await checkAndShowSplashAds(LOCAL(), AccountType.Teacher);
    expect(tp.logged.map(line => line[0])).toContain(`[Splashads]: Failed to fetch splashads: ${status}`);
    expect(readSplashadsData()).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives up after 2000 ms, and ignores the answer that comes later', async () => {
    offerTo('Teacher');
    // Holds the platform's answer back until `release`, so the request is under way while the time
    // limit passes.
    const held = holdAnswers(tp.platform, SPLASHADS_PATH);
    // The time limit runs on the test's clock; the platform and the socket keep theirs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
    let ended = false;
    // Not awaited, because the promise can't settle until the test moves the clock; `ended` shows
    // whether it has.
    const checked = checkAndShowSplashAds(LOCAL(), AccountType.Teacher).then(() => (ended = true));
    // Waits until the request has reached the platform, so that the timeout is tried on a request
    // truly in flight.
    await held.arrived();
    // At 1999 ms the check must still be waiting; the one millisecond added below brings it to
    // exactly 2000.
    await jest.advanceTimersByTimeAsync(SPLASHADS_TIMEOUT_MS - 1);
    expect(ended).toBe(false);
    // Given up while the answer is still held.
    await jest.advanceTimersByTimeAsync(1);
    await checked;
    jest.useRealTimers();
    expect(tp.logged.map(line => line[0])).toContain('[Splashads]: Failed to fetch splashads: Request timed out');
    expect(probes()).toHaveLength(1);
    // The answer is let go only now, after the check gave up, and must neither store an entry nor
    // open the page.
    held.release();
    expect(readSplashadsData()).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks nothing of a platform without a splash address', async () => {
    await checkAndShowSplashAds(fakePlatform({ url: tp.platform.url }), AccountType.Teacher);
    expect(probes()).toEqual([]);
    // The empty log shows that a missing address is a normal case that ends quietly, not a failed
    // fetch.
    expect(tp.logged).toEqual([]);
  });
});

describe('getSplashadsLocale', () => {
  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['co', 'en'],
    ['it', 'en'],
  ])('%s asks the page in %s', (language, locale) => {
    // Corsican and Italian stand for the languages without a page, which get the fallback, English
    // here.
    expect(getSplashadsLocale(language)).toBe(locale);
  });
});

describe('showSplashadsOnUserScreen', () => {
  const session = fakeSession({ platform: fakePlatform({ name: 'local' }) });

  it('holds only on the local day of the stored fetch, compared as text', () => {
    // Months count from 0, so 4 is May: local midnight of 27 May 2025.
    const day = new Date(2025, 4, 27);
    Storage.create(splashadsModuleConfig).setJSON('splashads', {
      local: { date: day.toISOString(), url: 'https://x.example.org/Teacher/fr' },
    });
    // Hours outside 0 to 23 roll over to a neighbouring day: 24:00 is midnight of the 28th, and
    // -1:59 is 23:59 on the 26th.
    const at = (hours: number, minutes: number) => new Date(2025, 4, 27, hours, minutes).toISOString();
    pinDate(at(23, 59));
    expect(showSplashadsOnUserScreen(session)).toBe(true);
    pinDate(at(24, 0));
    expect(showSplashadsOnUserScreen(session)).toBe(false);
    pinDate(at(-1, 59));
    // The day before fails as well: the stored day must equal today, not merely be recent.
    expect(showSplashadsOnUserScreen(session)).toBe(false);
    // The same instant written otherwise is another text.
    Storage.create(splashadsModuleConfig).setJSON('splashads', {
      local: { date: day.toISOString().replace('.000Z', 'Z'), url: 'https://x.example.org/Teacher/fr' },
    });
    pinDate(at(12, 0));
    // Without its milliseconds the text differs from what `toISOString` gives, so even noon of the
    // same day doesn't match.
    expect(showSplashadsOnUserScreen(session)).toBe(false);
  });

  it('is false without session, without platform name or without entry', () => {
    expect(showSplashadsOnUserScreen(undefined)).toBe(false);
    // An empty name counts as no platform, and the function stops before it looks for an entry.
    expect(showSplashadsOnUserScreen(fakeSession({ platform: fakePlatform({ name: '' }) }))).toBe(false);
    expect(showSplashadsOnUserScreen(session)).toBe(false);
  });
});
