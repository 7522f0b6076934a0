/*
 * Starts one platform on a free port and checks the media centre over real HTTP, signing in as
 * demo accounts through accessTokenOf. The platform is shared by the tests, so its data is reset
 * before each one. Expected sources and pictures are read from the constants and the running
 * platform's data, while the quiz title and the cover size are written out here.
 */
import { MEDIACENTRE_MISSING_COVER, MEDIACENTRE_SOURCES } from '../data/mediacentre';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { pngSize } from './avatarImage';
import { accessTokenOf } from '../testAccess';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

const get = (path: string, bearer: string) =>
  fetch(`${platform.url}${path}`, { headers: { Authorization: `Bearer ${bearer}` } });

describe('the media centre routes', () => {
  it('serve the page whose script lists the sources with a trailing comma, to users of the app only', async () => {
    const student = await accessTokenOf(platform.url, DEMO_ACCOUNTS.student);
    const page = await get('/mediacentre', student);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // Every source is expected with a comma after it, the last one included: two sources a and b
    // would give "a","b", between the brackets.
    const sources = Object.values(MEDIACENTRE_SOURCES)
      .map(source => `"${source}",`)
      .join('');
    expect(await page.text()).toContain(`sources = [${sources}];`);
    const relative = await accessTokenOf(platform.url, DEMO_ACCOUNTS.relative);
    expect((await get('/mediacentre', relative)).status).toBe(403);
  });

  it('answer one element per source asked and offered, and refuse a query that is not JSON', async () => {
    const teacher = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
    // The platform does not offer "other", so the answer must hold one element, for moodle, rather
    // than an error or an empty second element.
    const query = {
      event: 'search',
      state: 'PLAIN_TEXT',
      sources: [MEDIACENTRE_SOURCES.moodle, 'other'],
      data: { query: 'quiz' },
    };
    const answer = (await (
      await get(`/mediacentre/search?jsondata=${encodeURIComponent(JSON.stringify(query))}`, teacher)
    ).json()) as {
      name: string;
      data: { resources: { title: string }[] };
    }[];
    expect(answer.map(({ name, data }) => [name, data.resources.map(({ title }) => title)])).toEqual([
      [MEDIACENTRE_SOURCES.moodle, ['Quiz : la Révolution française']],
    ]);
    // The parameter decodes to "{not", which JSON.parse refuses.
    expect((await get('/mediacentre/search?jsondata=%7Bnot', teacher)).status).toBe(400);
  });

  it('serve the pictures of their records as PNG, and none for another address', async () => {
    const teacher = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
    const images = platform.data.mediacentre.resources.map(({ image }) => image);
    const cover = images.find(image => image !== MEDIACENTRE_MISSING_COVER)!;
    const picture = await get(cover, teacher);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(pngSize(new Uint8Array(await picture.arrayBuffer()))).toEqual({ width: 60, height: 80 });
    // No seeded record bears the missing cover's address, which is why asking for it gives the
    // same 404 as an invented file name.
    expect(images).not.toContain(MEDIACENTRE_MISSING_COVER);
    expect((await get(MEDIACENTRE_MISSING_COVER, teacher)).status).toBe(404);
    expect((await get('/mediacentre/covers/unknown.png', teacher)).status).toBe(404);
  });

  it('open a resource for a user signed in by the query token only', async () => {
    const teacher = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
    // The address has an "&" of its own. Sent unencoded, "&b=2" would be read as a parameter of
    // the open route and be lost from the address.
    const link = encodeURIComponent('https://ressources.example.net/gar/1?a=1&b=2');
    const queryToken = (
      (await (await get('/auth/oauth2/token?type=queryparam', teacher)).json()) as { access_token: string }
    ).access_token;
    // No Authorization header is sent here: the query token alone identifies the user, and the
    // same request without it gets 401.
    const open = await fetch(`${platform.url}/mediacentre/resource/open?url=${link}&queryparam_token=${queryToken}`);
    expect(await open.text()).toBe('Opening the resource https://ressources.example.net/gar/1?a=1&b=2');
    expect((await fetch(`${platform.url}/mediacentre/resource/open?url=${link}`)).status).toBe(401);
  });
});
