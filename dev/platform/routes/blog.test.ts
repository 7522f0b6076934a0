/*
 * Checks over HTTP that a post carries the same comments in the list, in the single post read and
 * in the comment read. The reads go through one helper that signs in as the teacher, and the
 * platform is reset before each test, because the second test comments on the very post that the
 * first expects to have no comments.
 */
import { BLOG_IDS, uuidOf } from '../data/blog';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf } from '../testAccess';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

type PostAnswer = { _id: string; title: string; comments?: { id: string; comment: string; postId?: string }[] };

/**
 * Gets a token on each call and casts the JSON to T without checking the status, so a refused
 * request shows up as a failed expectation on the content.
 */
async function read<T>(path: string): Promise<T> {
  const token = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
  const answer = await fetch(`${platform.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as T;
}

describe('the blog post answers', () => {
  const SPORTS = uuidOf(0xb105, 36);
  const UNCOMMENTED = uuidOf(0xb105, 31);

  it('list each post with its comments, as the post read does', async () => {
    // Page 0 holds the ten most recently modified posts the teacher may see, so both posts looked
    // up here must be among them.
    const page = await read<PostAnswer[]>(`/blog/post/list/all/${BLOG_IDS.classBlog}?content=true&page=0`);
    const sports = page.find(post => post._id === SPORTS);
    expect(sports?.title).toBe('Journée sportive (36)');
    expect(sports?.comments?.map(comment => comment.comment)).toEqual([
      'Merci pour ces photos, quelle belle sortie !',
      'C’était génial, on y retourne quand ?',
    ]);
    // The same comments as the post read and the comment read give, without the platform's own link to the post.
    const post = await read<PostAnswer>(`/blog/post/${BLOG_IDS.classBlog}/${SPORTS}`);
    const comments = await read<PostAnswer['comments']>(`/blog/comments/${BLOG_IDS.classBlog}/${SPORTS}`);
    expect(post.comments).toEqual(comments);
    expect(sports?.comments).toEqual(comments);
    expect(sports?.comments?.some(comment => 'postId' in comment)).toBe(false);
    // A post nobody commented on has an empty list.
    expect(page.find(post => post._id === UNCOMMENTED)?.comments).toEqual([]);
  });

  it('count a comment written since', async () => {
    const token = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
    await fetch(`${platform.url}/blog/comment/${BLOG_IDS.classBlog}/${UNCOMMENTED}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ comment: 'Bravo !' }),
    });
    // The comment route answers only a count, so the new comment is checked by reading the list
    // again.
    const page = await read<PostAnswer[]>(`/blog/post/list/all/${BLOG_IDS.classBlog}?content=true&page=0`);
    expect(page.find(post => post._id === UNCOMMENTED)?.comments?.map(comment => comment.comment)).toEqual(['Bravo !']);
  });
});
