/**
 * The test platform for this folder's tests: started once per test file over HTTP with Node's own fetch, reseeded
 * before each test. Test code only.
 */
import { setInterfaceLanguageReader } from '~/app/config/interfaceLanguage';
import type { Platform } from '~/app/config/Platform';
import { clearRequestsCacheLegacy } from '~/framework/storage';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { deviceInfo } from '~/platform/deviceInfo';
import { setNetworkStateSource } from '~/platform/network';
import { InitialAuthenticationMethod } from '~/session/account';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { fakePlatform } from '~/testing/factories';
import { installNodeFetch } from '~/testing/nodeFetch';

import { createSession } from './createSession';
import { formatSession } from './formatSession';
import { fetchUserInfo } from './userInfo';
import { fetchUserPublicInfo } from './userPublicInfo';
import { DEMO_OAUTH_CLIENT_ID } from '../../../dev/platform/data/oauth2';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { startPlatform } from '../../../dev/platform/server';

import type { LegacyClient } from './types';
import type { RunningPlatform } from '../../../dev/platform/server';

export type DemoRole = keyof typeof DEMO_ACCOUNTS;

export interface AuthTestPlatform {
  readonly server: RunningPlatform;
  /** The platform record of the app for the server. */
  readonly platform: Platform;
  /** Whether the reachability service reports a connection. */
  online: boolean;
}

/** Starts the server for the file; call at the top level of a test file. */
export function setUpAuthTestPlatform(): AuthTestPlatform {
  let restoreFetch: () => void = () => undefined;
  let server: RunningPlatform | undefined;
  let platform: Platform | undefined;
  const state = {
    online: true,
    get server() {
      if (!server) throw new Error('[test] the platform is not started');
      return server;
    },
    get platform() {
      if (!platform) throw new Error('[test] the platform is not started');
      return platform;
    },
  };
  beforeAll(async () => {
    restoreFetch = installNodeFetch();
    server = await startPlatform({ port: 0 });
    platform = fakePlatform({ url: server.url, oauth: [DEMO_OAUTH_CLIENT_ID, ''], webTheme: 'theme-test' });
    Object.assign(deviceInfo, { applicationName: 'Test App', readableVersion: '2.4.1.300', modelId: 'test-model' });
    await I18n.init();
    setInterfaceLanguageReader(() => 'fr');
    setNetworkStateSource(async () => ({ isConnected: state.online }));
  });
  afterAll(async () => {
    setNetworkStateSource();
    restoreFetch();
    await server?.close();
  });
  beforeEach(async () => {
    server?.control.reset();
    await clearRequestsCacheLegacy();
    state.online = true;
    OAuth2RessourceOwnerPasswordClient.connection = undefined;
    getStore().dispatch(actions.logout());
  });
  return state;
}

/** A client holding a token of that demo account; not the current one. */
export function signIn(test: AuthTestPlatform, role: DemoRole): Promise<LegacyClient> {
  const { login, password } = DEMO_ACCOUNTS[role];
  return createSession(test.platform, { username: login, password });
}

/** Signs the demo account in and connects its session, as a completed login leaves it. */
export async function connect(test: AuthTestPlatform, role: DemoRole): Promise<Session> {
  const client = await signIn(test, role);
  const info = await fetchUserInfo(test.platform, client);
  info.uniqueId = 'device-42';
  const { userdata, userPublicInfo } = await fetchUserPublicInfo(info, test.platform, client);
  const session = formatSession(
    1_700_000_000_000,
    test.platform,
    DEMO_ACCOUNTS[role].login,
    info,
    InitialAuthenticationMethod.LOGIN_PASSWORD,
    userdata,
    userPublicInfo,
    client,
  );
  OAuth2RessourceOwnerPasswordClient.connection = client;
  getStore().dispatch(actions.addAccount(session));
  return session;
}
