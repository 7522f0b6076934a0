/**
 * Test harness of the login actions against the test platform: the server, Node's fetch, a platform of the build
 * pointing at it, a clean store and storage before each test, and a record of every action the store receives.
 */
import { AppConf } from '~/app/config/AppConf';
import { setInterfaceLanguageReader } from '~/app/config/interfaceLanguage';
import type { Platform } from '~/app/config/Platform';
import { Storage } from '~/framework/storage';
import { Reducers, getStore } from '~/framework/store';
import type { ThunkAction } from '~/framework/store';
import { deviceInfo } from '~/platform/deviceInfo';
import { setNetworkStateSource } from '~/platform/network';
import { pushMessagingControl } from '~/platform/pushMessagingEmitter';
import { actions } from '~/session/authState/actions';
import type { AuthState } from '~/session/authState/model';
import { getState } from '~/session/authState/selectors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { AllModulesBackup } from '~/session/oauth2/scopes';
import { resetPushNotificationService } from '~/session/push';
import { captureLog } from '~/testing/captureLog';
import { fakePlatform } from '~/testing/factories';
import { addSecretSource } from '~/testing/logScan';
import { installNodeFetch } from '~/testing/nodeFetch';

import { postLoginTasksSettled } from './postLoginTasks';
import { loginRace, LOGIN_TIMEOUT_MS } from './raceTimeoutAction';
import { DEMO_OAUTH_CLIENT_ID } from '../../../dev/platform/data/oauth2';
import { startPlatform } from '../../../dev/platform/server';

import type { RouteModule } from '../../../dev/platform/router';
import type { RunningPlatform } from '../../../dev/platform/server';
import type { UnknownAction } from '@reduxjs/toolkit';

export const DEVICE_PUSH_TOKEN = 'device:push-token-1';

/** Each action the store received, with what a probe saw at that moment. */
export interface RecordedAction {
  type: string;
  probe?: unknown;
}

const recorded: RecordedAction[] = [];
let probe: ((action: UnknownAction) => unknown) | undefined;

// Registered before the store is first built, so that the store records every action; a test reducer may look out.
Reducers.register('loginTestRecorder', (state: number = 0, action: UnknownAction) => {
  if (typeof action.type === 'string' && !action.type.startsWith('@@')) {
    recorded.push({ type: action.type, ...(probe ? { probe: probe(action) } : {}) });
  }
  return state + 1;
});

export interface LoginHarness {
  platform: RunningPlatform;
  /** The platform of the build that the accounts name: the test platform. */
  pf: Platform;
  recorded: RecordedAction[];
  /** Called at every action from now on, as the store reduces it; what it gives is kept with the action. */
  setProbe(next?: (action: UnknownAction) => unknown): void;
  authState(): AuthState;
  dispatch<R>(action: ThunkAction<R>): R;
  /** What the log received (redacted); the log scan checks that no secret reached it. */
  logged: unknown[][];
  /** Types of the actions received, from the given index on. */
  typesSince(index: number): string[];
  /** A start of the application: the store and the client are new, the storage is kept. */
  restart(): void;
}

/** Installs the hooks of a test file and gives the harness. */
export function setUpLoginPlatform(routes: readonly RouteModule[] = []): LoginHarness {
  const logged = captureLog();
  let restoreFetch: () => void;
  let removeSecrets: () => void = () => undefined;
  const harness = {
    recorded,
    logged,
    setProbe: (next?: (action: UnknownAction) => unknown) => {
      probe = next;
    },
    authState: () => getState(getStore().getState()),
    dispatch: <R>(action: ThunkAction<R>): R => getStore().dispatch(action),
    typesSince: (index: number) => recorded.slice(index).map(({ type }) => type),
    restart: () => {
      OAuth2RessourceOwnerPasswordClient.connection = undefined;
      resetPushNotificationService();
      getStore().dispatch(actions.authInit({}, {}, true, ''));
    },
  } as LoginHarness;

  beforeAll(async () => {
    restoreFetch = installNodeFetch();
    harness.platform = await startPlatform({ port: 0, routes });
    harness.pf = fakePlatform({ name: 'test', url: harness.platform.url, oauth: [DEMO_OAUTH_CLIENT_ID, ''] });
    jest
      .spyOn(AppConf, 'getPlatformByName')
      .mockImplementation(name => (name === harness.pf.name ? harness.pf : undefined));
    Object.assign(deviceInfo, { applicationName: 'Test App', readableVersion: '2.4.1.300', modelId: 'test-model' });
    setInterfaceLanguageReader(() => 'fr');
    setNetworkStateSource(async () => ({ isConnected: true }));
    AllModulesBackup.value = { getScopes: () => ['timeline', 'userinfo'] };
    removeSecrets = addSecretSource(() => [DEVICE_PUSH_TOKEN, ...extraSecrets]);
    if (!('loginTestRecorder' in getStore().getState()))
      throw new Error('[test] the store was built before the harness');
  });

  afterAll(async () => {
    // The post-login tasks of the last test run in the background, and a lost login may still be under way: they
    // end before the server does.
    await loginsSettled();
    resetPushNotificationService();
    setNetworkStateSource();
    removeSecrets();
    restoreFetch();
    await harness.platform.close();
  });

  beforeEach(() => {
    harness.platform.control.reset();
    loginRace.timeoutMs = LOGIN_TIMEOUT_MS;
    pushMessagingControl.reset();
    pushMessagingControl.setToken(DEVICE_PUSH_TOKEN);
    pushMessagingControl.setPermission('granted');
    probe = undefined;
    for (const key of Storage.global.getAllKeys()) Storage.global.delete(key);
    harness.restart();
    recorded.length = 0;
    logged.length = 0;
  });

  return harness;
}

const extraSecrets: string[] = [];

/** Secrets of a test that the platform no longer holds (a code it consumed, say). */
export function addLogSecret(secret: string): void {
  extraSecrets.push(secret);
}

/** Waits until the condition holds, checking every few milliseconds; fails after `ms`. */
export async function eventually(condition: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('[test] the condition never held');
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/** Waits until the background work of the logins so far has ended: a lost login, and the post-login tasks. */
export async function loginsSettled(): Promise<void> {
  await loginRace.lostStopped();
  await postLoginTasksSettled();
}
