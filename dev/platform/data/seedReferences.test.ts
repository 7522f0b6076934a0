import { Parser } from 'htmlparser2';

import { SEEDED_WALL } from './collaborativewall';
import { HOMEWORK_SEEDS, NEAR_HOMEWORK_SEEDS, SESSION_SEEDS } from './diary';
import { seedData } from './seed';
import { DEMO_LOGINS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf } from '../testAccess';

import type { TimelineItem } from './timeline';

/**
 * Every address the seed hands to the app (pictures, thumbnails, attachments, covers, the resources that
 * notifications open) must be answered by the platform: a new user's first tap lands on one of them.
 */

let platform: RunningPlatform;
const tokens = new Map<string, string>();

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
  for (const account of DEMO_LOGINS) tokens.set(account.login, await accessTokenOf(platform.url, account));
});
afterAll(() => platform.close());

const data = seedData();
const loginOf = (userId: string) => data.users.find(user => user.id === userId)?.login;

/** The status of a GET as the given login, or the best one any demo login gets. */
async function statusOf(path: string, login?: string): Promise<number> {
  const logins = login ? [login] : [...tokens.keys()];
  let best = 0;
  for (const name of logins) {
    const answer = await fetch(`${platform.url}${path}`, { headers: { Authorization: `Bearer ${tokens.get(name)}` } });
    await answer.arrayBuffer();
    if (answer.ok) return answer.status;
    best = best || answer.status;
  }
  return best;
}

// Keys whose values are places in the web application or module prefixes, not things to fetch.
const NAVIGATION_KEYS = new Set(['address', 'prefix', 'app-address', 'uri', 'resourceUri', 'i18n', 'js', 'path']);
// Attributes of seeded markup that name something the app fetches or opens (pictures, media, their posters, links).
const ADDRESS_ATTRIBUTES = ['src', 'href', 'poster'];

/** The platform addresses named by the elements of a piece of HTML, read by the tokeniser the app's renderer uses. */
function addressesInMarkup(html: string): string[] {
  const addresses: string[] = [];
  const parser = new Parser({
    onopentag: (_name, attributes) => {
      for (const attribute of ADDRESS_ATTRIBUTES) {
        const value = attributes[attribute];
        if (value && /^\/[^/]/.test(value) && !value.includes('#')) addresses.push(value);
      }
    },
  });
  parser.write(html);
  parser.end();
  return addresses;
}

/**
 * What the platform serves from its seed: the data set, and the fixed records its routes answer from (of the wall,
 * the notes that the app shows).
 */
const seeded = { data, diary: { SESSION_SEEDS, HOMEWORK_SEEDS, NEAR_HOMEWORK_SEEDS }, wall: SEEDED_WALL.notes };

/** The platform addresses that the seed names as values or inside its HTML, with where it names them. */
function seededAddresses(): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (value: unknown, where: string, key: string) => {
    if (typeof value === 'string') {
      if (/^\/[a-z]/.test(value) && !value.includes('#') && !NAVIGATION_KEYS.has(key)) found.set(value, where);
      if (value.includes('<')) for (const address of addressesInMarkup(value)) found.set(address, `${where} (markup)`);
    } else if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${where}[${index}]`, key));
    else if (value && typeof value === 'object')
      for (const [name, item] of Object.entries(value)) walk(item, `${where}.${name}`, name);
  };
  walk(seeded, 'seed', '');
  // Links to the web application's own pages, which the app hands to the browser.
  for (const user of data.users) for (const app of user.apps) found.delete(app.address);
  return found;
}

const BLOG_POST = /^\/blog#\/detail\/([^/]+)\/([^/]+)$/;
const WALL = /^\/collaborativewall#\/view\/([^/]+)$/;

/** The back-end read that opens what a notification names, as the app's handlers reach it. */
function resourceRead(item: TimelineItem): string | undefined {
  const uri = typeof item.params?.resourceUri === 'string' ? item.params.resourceUri : '';
  const blogPost = BLOG_POST.exec(uri);
  if (blogPost) return `/blog/post/${blogPost[1]}/${blogPost[2]}`;
  const wall = WALL.exec(uri);
  if (wall) return `/collaborativewall/${wall[1]}`;
  switch (item.type) {
    case 'NEWS':
      return `/actualites/info/${item.resource}`;
    case 'MESSAGERIE':
      return `/conversation/message/${item.resource}`;
    case 'HOMEWORKS':
      return `/homeworks/get/${item.resource}`;
    case 'WORKSPACE':
      return `/workspace/document/${item.resource}`;
    default:
      return undefined;
  }
}

describe('the addresses read from seeded markup', () => {
  it.each([
    ['a picture', '<p><img src="/workspace/document/a" alt=""></p>', ['/workspace/document/a']],
    [
      'a video, its poster and an attachment link',
      '<video src="/workspace/document/v" poster="/workspace/document/v?thumbnail=640x0"></video><a href="/workspace/document/p">p</a>',
      ['/workspace/document/v', '/workspace/document/v?thumbnail=640x0', '/workspace/document/p'],
    ],
    ['quotes of either kind, none, and capitals', '<IMG SRC=\'/a\'><img src=/b><source src="/c">', ['/a', '/b', '/c']],
    [
      'a character reference in the address',
      '<img src="/workspace/document/a?thumbnail=1&amp;x=2">',
      ['/workspace/document/a?thumbnail=1&x=2'],
    ],
    [
      'pages of the web application, other hosts and plain text',
      '<a href="/userbook/annuaire#u1">u</a><img src="//cdn.example.org/a.png"><img src="https://example.org/b.png"> src="/not-a-tag"',
      [],
    ],
  ])('%s', (_case, html, addresses) => {
    expect(addressesInMarkup(html)).toEqual(addresses);
  });
});

describe('the seeded references', () => {
  it('name pictures, thumbnails, attachments and covers that the platform serves', async () => {
    const addresses = seededAddresses();
    // The walk does reach the kinds of addresses users meet first.
    const all = [...addresses.keys()];
    for (const kind of ['/workspace/document/', '/scrapbook/cover/', '/mediacentre/', '/workspace/pub/document/'])
      expect(all.some(address => address.startsWith(kind))).toBe(true);
    // The records that routes answer from outside the data set are walked too, their markup included.
    expect([...addresses.values()].some(where => where.startsWith('seed.diary.SESSION_SEEDS'))).toBe(true);
    const missing: string[] = [];
    for (const [address, where] of addresses) {
      const status = await statusOf(address);
      if (status < 200 || status >= 300) missing.push(`${status} ${address} (${where})`);
    }
    expect(missing).toEqual([]);
  });

  it('open, for every notification, the resource it names, to the user it was sent to', async () => {
    const missing: string[] = [];
    let opened = 0;
    for (const [userId, items] of Object.entries(data.timeline.items)) {
      const login = loginOf(userId);
      expect(login).toBeDefined();
      for (const item of items) {
        const read = resourceRead(item);
        if (!read) continue;
        opened += 1;
        const status = await statusOf(read, login);
        if (status < 200 || status >= 300) missing.push(`${status} ${read} (${item._id}, ${item.type})`);
      }
    }
    expect(opened).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });

  it("open, for every mood or motto notification, the sender's profile to the user it was sent to", async () => {
    const missing: string[] = [];
    let opened = 0;
    for (const [userId, items] of Object.entries(data.timeline.items))
      for (const item of items.filter(candidate => candidate.type.startsWith('USERBOOK_'))) {
        opened += 1;
        const answer = await fetch(`${platform.url}/userbook/api/person?id=${encodeURIComponent(item.sender ?? '')}`, {
          headers: { Authorization: `Bearer ${tokens.get(loginOf(userId)!)}` },
        });
        const { result } = (await answer.json()) as { result: unknown[] };
        if (result.length === 0) missing.push(`${item.params.username as string} for ${loginOf(userId)}`);
      }
    expect(opened).toBeGreaterThan(10);
    expect([...new Set(missing)]).toEqual([]);
  });
});
