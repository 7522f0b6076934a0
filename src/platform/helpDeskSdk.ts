import type { HelpDeskCall, HelpDeskSdk } from './helpDeskSdk.types';

export type { HelpCenterOptions, HelpDeskCall, HelpDeskIdentity, HelpDeskSdk } from './helpDeskSdk.types';

/**
 * No help-desk service runs in the browser build or in tests: the calls are recorded, and a test may make the
 * next call of an operation fail.
 */
const calls: HelpDeskCall[] = [];
const failures = new Map<keyof HelpDeskSdk, Error>();

function record<K extends keyof HelpDeskSdk>(name: K, args: Parameters<HelpDeskSdk[K]>): Promise<void> {
  calls.push({ name, args } as HelpDeskCall);
  const failure = failures.get(name);
  if (failure) {
    failures.delete(name);
    return Promise.reject(failure);
  }
  return Promise.resolve();
}

export const helpDeskSdk: HelpDeskSdk = {
  healthCheck: () => record('healthCheck', []).then(() => ({ status: 'ok' })),
  changeTheme: color => record('changeTheme', [color]),
  setAnonymousIdentity: identity => record('setAnonymousIdentity', [identity]),
  setHelpCenterLocaleOverride: locale => record('setHelpCenterLocaleOverride', [locale]),
  openHelpCenter: options => record('openHelpCenter', [options]),
};

/** Test hooks: the calls so far, a failure for the next call of an operation, and a fresh start. */
export const helpDeskRecorder = {
  calls: (): readonly HelpDeskCall[] => [...calls],
  failNext: (name: keyof HelpDeskSdk, error: Error) => void failures.set(name, error),
  reset: () => {
    calls.length = 0;
    failures.clear();
  },
};
