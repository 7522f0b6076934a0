import { MEDIACENTRE_SOURCES } from '../data/mediacentre';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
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
    const sources = Object.values(MEDIACENTRE_SOURCES)
      .map(source => `"${source}",`)
      .join('');
    expect(await page.text()).toContain(`sources = [${sources}];`);
    const relative = await accessTokenOf(platform.url, DEMO_ACCOUNTS.relative);
    expect((await get('/mediacentre', relative)).status).toBe(403);
  });

  it('answer one element per source asked and offered, and refuse a query that is not JSON', async () => {
    const teacher = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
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
    expect((await get('/mediacentre/search?jsondata=%7Bnot', teacher)).status).toBe(400);
  });
});
