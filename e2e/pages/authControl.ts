import type { AuthState, AuthSwitches } from '../../dev/platform/data/authTypes';

/** The authentication switches of the test platform, and what it received (forms, mails, codes). */
export function authControl(platformUrl: string) {
  return {
    async set(patch: object): Promise<AuthSwitches> {
      const answer = await fetch(`${platformUrl}/__control/auth`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(patch),
      });
      if (!answer.ok) throw new Error(`The auth switches were refused: ${await answer.text()}`);
      return (await answer.json()) as AuthSwitches;
    },
    async state(): Promise<AuthState & { switches: AuthSwitches }> {
      const answer = await fetch(`${platformUrl}/__control/auth`);
      return (await answer.json()) as AuthState & { switches: AuthSwitches };
    },
  };
}

/** The OAuth2 switches of the test platform: token lifetimes, a refused refresh, rotating refresh tokens. */
export function oauth2Control(platformUrl: string) {
  return {
    async set(patch: object): Promise<void> {
      const answer = await fetch(`${platformUrl}/__control/oauth2`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(patch),
      });
      if (!answer.ok) throw new Error(`The OAuth2 switches were refused: ${await answer.text()}`);
    },
  };
}
