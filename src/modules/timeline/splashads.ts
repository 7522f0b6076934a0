import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import { ModuleConfig } from '~/framework/modules';
import { navigate } from '~/framework/navigation/navigationRef';
import { Storage } from '~/framework/storage';
import { I18n } from '~/i18n/I18n';
import type { AccountType, Session } from '~/session/account';

/** The day's page of a platform, as last fetched: the local start of that day (ISO, UTC) and its address. */
export interface SplashadsEntry {
  date: string;
  url: string;
}

/** By platform name. */
export type SplashadsData = Record<string, SplashadsEntry>;

/** Only names the storage slice: no module carries it. */
export const splashadsModuleConfig = new ModuleConfig({
  name: 'splashads',
  storageName: 'splashads',
  mirthalScope: ['splashads'],
  hasRight: () => true,
  matchMirthalApp: () => false,
});

const SPLASHADS_KEY = 'splashads';
const SPLASHADS_ROUTE = 'splashads';
export const SPLASHADS_TIMEOUT_MS = 2000;
const FAILURE = '[Splashads]: Failed to fetch splashads: ';

const storage = Storage.create(splashadsModuleConfig);

const isEntry = (value: unknown): value is SplashadsEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SplashadsEntry).date === 'string' &&
  typeof (value as SplashadsEntry).url === 'string';

/** The stored entries; one that is not {date, url} is left out, and a slice that is not an object reads as none. */
export function readSplashadsData(): SplashadsData {
  const stored = storage.getJSON<unknown>(SPLASHADS_KEY);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter(([, entry]) => isEntry(entry))) as SplashadsData;
}

/** Sets one platform's entry; the others stay. */
export function writeSplashadsData(platformName: string, date: string, url: string): void {
  storage.setJSON(SPLASHADS_KEY, { ...readSplashadsData(), [platformName]: { date, url } });
}

/** The local start of the current day. */
export const startOfToday = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The page's language: Corsican and Italian get the fallback's. */
export function getSplashadsLocale(language: string = I18n.getLanguage()): string {
  return language === 'en' || language === 'es' || language === 'fr' ? language : I18n.fallbackLng;
}

export const showSplashads = (params: { resourceUri: string }): void => navigate(SPLASHADS_ROUTE, params);

/** True on the local day of the last page fetched for the session's platform. */
export function showSplashadsOnUserScreen(session: Session | undefined): boolean {
  const name = session?.platform.name;
  if (!name) return false;
  const entry = readSplashadsData()[name];
  return entry !== undefined && startOfToday().toISOString() === entry.date;
}

/** A plain request, none of the app's headers, that fails after the time limit; a late answer is dropped. */
async function probe(address: string): Promise<Response> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error('Request timed out'));
      abort.abort();
    }, SPLASHADS_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetch(address, { method: 'GET', signal: abort.signal }), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function fetchAndShow(platform: Platform, address: string): Promise<void> {
  let answer: Response;
  try {
    answer = await probe(address);
  } catch (error) {
    Log.warn(`${FAILURE}${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  if (answer.status !== 200) {
    Log.warn(`${FAILURE}${answer.status}`);
    return;
  }
  writeSplashadsData(platform.name, startOfToday().toISOString(), address);
  showSplashads({ resourceUri: address });
}

/**
 * After a login: the platform's page of the day for the user type, at most once a day per platform (at every login
 * on a base address holding "test"). Resolves once the page is shown or given up; never fails. The login does not
 * wait for it: it runs as a post-login task.
 */
export async function checkAndShowSplashAds(platform: Platform, userType: AccountType): Promise<void> {
  const base = platform.splashads;
  if (!base) return;
  const entry = readSplashadsData()[platform.name];
  // A date that cannot be read marks no day.
  const last = entry ? Date.parse(entry.date) : Number.NaN;
  const due = Number.isNaN(last) || startOfToday().getTime() > last || base.includes('test');
  if (!due) return;
  await fetchAndShow(platform, `${base}/${userType}/${getSplashadsLocale()}`);
}
