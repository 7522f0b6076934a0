/*
 * Reads workspace documents over HTTP to check who gets them and with what content type. Both
 * tests share one platform on a free port, whose control state is reset before each of them, and
 * each test logs in for itself.
 */
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf } from '../testAccess';
import { SIGNED_TEST_PATH } from './signedTest';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

const PICTURE = '/workspace/document/photo-35';
const VIDEO = '/workspace/document/video-35';

async function sessionCookie(): Promise<string> {
  const access = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
  const answer = await fetch(`${platform.url}/auth/oauth2/token-as-cookie`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}` },
  });
  // The answer may set several cookies, so this one is found by name. Only the part before the
  // first ";" goes back to the server: attributes such as Path have no place in a Cookie request
  // header.
  const cookie = answer.headers.getSetCookie().find(text => text.startsWith('ulvSessionId='));
  return cookie!.split(';')[0]!;
}

const get = async (path: string, headers: Record<string, string> = {}) => {
  const answer = await fetch(`${platform.url}${path}`, { headers });
  // Reading the body to its end frees the connection, though only the status and type are
  // compared.
  await answer.arrayBuffer();
  return [answer.status, answer.headers.get('content-type')];
};

describe('the documents that pages draw', () => {
  it('are read with the session cookie that web views send, and only they', async () => {
    const cookie = await sessionCookie();
    expect(await get(PICTURE)).toEqual([401, expect.any(String)]);
    // The pair placed first shows that the session cookie is found anywhere in the header.
    expect(await get(PICTURE, { Cookie: `XSRF-TOKEN=x; ${cookie}` })).toEqual([200, 'image/png']);
    expect(await get(VIDEO, { Cookie: cookie })).toEqual([200, 'video/webm']);
    expect(await get(PICTURE, { Cookie: 'ulvSessionId=unknown' })).toEqual([401, expect.any(String)]);
    // A wrong header is not made good by the cookie.
    expect(await get(PICTURE, { Cookie: cookie, Authorization: 'Bearer unknown' })).toEqual([401, expect.any(String)]);
    // The signed route does not take the cookie in place of what it asks for.
    expect((await get(SIGNED_TEST_PATH, { Cookie: cookie }))[0]).toBe(401);
  });

  it('give a video’s poster as its thumbnail', async () => {
    const access = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
    const signed = { Authorization: `Bearer ${access}` };
    expect(await get(`${VIDEO}?thumbnail=640x360`, signed)).toEqual([200, 'image/png']);
    expect(await get(VIDEO, signed)).toEqual([200, 'video/webm']);
  });
});
