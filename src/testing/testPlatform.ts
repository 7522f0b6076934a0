/**
 * The test platform for a test file that talks to it over HTTP: started once for the file with Node's own fetch,
 * reset before each test, and every log line kept so that tests can check what reached the log. Test code only.
 */
import type { Platform } from '~/app/config/Platform';
import { getStore } from '~/framework/store';
import type { AccountTokens, Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { initOAuth2 } from '~/session/oauth2/legacyOAuth2';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { AppModules, getOAuth2Token } from '~/session/oauth2/tokenService';
import { captureLog } from '~/testing/captureLog';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { installNodeFetch } from '~/testing/nodeFetch';

import { DEMO_OAUTH_CLIENT_ID } from '../../dev/platform/data/oauth2';
import { USER_IDS } from '../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../dev/platform/fixtures';
import { startPlatform } from '../../dev/platform/server';

import type { RouteModule } from '../../dev/platform/router';
import type { RunningPlatform } from '../../dev/platform/server';

export type DemoRole = keyof typeof DEMO_ACCOUNTS;

export interface TestPlatformOptions {
  /** Routes added to the platform's own. */
  routes?: readonly RouteModule[];
  /** The scopes the modules ask for in token requests. */
  scopes: string[];
  /** Run before each test, after the platform's reset and before the log is emptied. */
  reset?: () => void;
  /** Run once after the file's tests, before the platform stops. */
  cleanUp?: () => void;
}

export interface TestPlatform {
  /** The running server; usable from the file's first hook on. */
  readonly platform: Omit<RunningPlatform, 'close' | 'openAnswers'>;
  /** Every line given to the log since the current test began. */
  readonly logged: unknown[][];
  /** A platform of the build that points at the server, with the demo client; `url` stands for the server's. */
  appPlatform(url?: string): Platform;
  /** The tokens of a demo account signed in by password. */
  demoTokens(role: DemoRole, pf?: Platform): Promise<AccountTokens>;
  /** Signs a demo account in by password and connects its session, as a login would; `signOut` undoes it. */
  signIn(role: DemoRole, pf?: Platform): Promise<Session>;
  signOut(): void;
}

/** Installs the hooks of the file; call at its top level. */
export function setUpTestPlatform({ routes = [], scopes, reset, cleanUp }: TestPlatformOptions): TestPlatform {
  let server: RunningPlatform | undefined;
  let restoreFetch: () => void = () => undefined;
  const logged = captureLog();
  const running = (): RunningPlatform => {
    if (!server) throw new Error('[test] the platform is not started');
    return server;
  };

  beforeAll(async () => {
    restoreFetch = installNodeFetch();
    server = await startPlatform({ port: 0, routes });
    AppModules.value = { getScopes: () => scopes };
  });
  afterAll(async () => {
    cleanUp?.();
    restoreFetch();
    await server?.close();
  });
  beforeEach(() => {
    running().control.reset();
    reset?.();
    logged.length = 0;
  });

  const platform = {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get control() {
      return running().control;
    },
    get data() {
      return running().data;
    },
  };
  const appPlatform = (url = running().url) => fakePlatform({ url, oauth: [DEMO_OAUTH_CLIENT_ID, ''] });
  const demoTokens = (role: DemoRole, pf = appPlatform()) => {
    const { login, password } = DEMO_ACCOUNTS[role];
    return getOAuth2Token.withLoginPassword(pf, { username: login, password });
  };
  const signIn = async (role: DemoRole, pf = appPlatform()) => {
    const { login, password } = DEMO_ACCOUNTS[role];
    const client = initOAuth2(pf);
    await client.getNewTokenWithUserAndPassword(login, password);
    const session = fakeSession({ platform: pf, tokens: client.exportToken(), user: { id: USER_IDS[role] } });
    getStore().dispatch(actions.addAccount(session));
    return session;
  };
  const signOut = () => {
    getStore().dispatch(actions.logout());
    OAuth2RessourceOwnerPasswordClient.connection = undefined;
  };
  return { platform, logged, appPlatform, demoTokens, signIn, signOut };
}

/** What the run failed with; a run that succeeds fails the test. */
export function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  return run().then(
    () => {
      throw new Error('expected a failure');
    },
    (reason: unknown) => reason,
  );
}
