import { DEMO_OAUTH_CLIENT_ID } from './data/oauth2';

/** An access token of a demo account, from the platform's password grant (for the platform's own tests). */
export async function accessTokenOf(
  platformUrl: string,
  account: { login: string; password: string },
): Promise<string> {
  const answer = await fetch(`${platformUrl}/auth/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: account.login,
      password: account.password,
      client_id: DEMO_OAUTH_CLIENT_ID,
      client_secret: '',
    }).toString(),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}
