/*
 * Tests the control that fills a blog with posts, reading the result back through the ordinary
 * paged list as the teacher. The platform is reset before each test, so the thousands of added
 * posts do not carry over.
 */
import { BLOG_IDS } from '../data/blog';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf } from '../testAccess';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

const fill = (body: unknown) =>
  fetch(`${platform.url}/__control/blog/fill`, { method: 'POST', body: JSON.stringify(body) });

describe('the blog fill control', () => {
  it('appends older published posts to a blog, served page by page after its own', async () => {
    expect((await fill({ blogId: BLOG_IDS.classBlog, count: 5000 })).status).toBe(200);
    const token = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
    const page = async (n: number) =>
      (await (
        await fetch(`${platform.url}/blog/post/list/all/${BLOG_IDS.classBlog}?page=${n}&states=PUBLISHED`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { title: string }[];
    // The blog's own newest post still comes first, which shows that the added posts are dated
    // older.
    expect((await page(0))[0]?.title).toBe('Sortie au planétarium (40)');
    // Pages 0 to 502 hold 5030 posts, so four more make 5034: the 5000 added and 34 of the blog's
    // own.
    expect(await page(503)).toHaveLength(4);
  });

  it.each([
    ['an unknown blog', { blogId: 'nope', count: 1 }],
    ['a count of 0', { blogId: BLOG_IDS.classBlog, count: 0 }],
  ])('refuses %s', async (_case, body) => {
    expect((await fill(body)).status).toBe(400);
  });
});
