/*
 * Tests the avatar route over HTTP against one platform shared by the whole file. Answers are read
 * as raw PNG bytes: pngSize checks the dimensions and corner decodes the first pixel to compare
 * background colours. Nothing resets the data between tests, so the test that changes the
 * teacher's photo has to put it back itself.
 */
import { inflateSync } from 'node:zlib';

import { USER_IDS } from '../data/users';
import { startPlatform, type RunningPlatform } from '../server';
import { AVATAR_PATH, FULL_AVATAR_SIDE } from './avatar';
import { pngSize } from './avatarImage';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());

const get = (path: string) => fetch(`${platform.url}${path}`);

/** The colour of the top-left pixel: the picture's background. */
function corner(png: Buffer): number[] {
  // A PNG chunk stores its length in the four bytes before its type name, and its data right after
  // the name. Reading a single IDAT is enough because encodePng writes all the pixels into one.
  const idat = png.indexOf('IDAT');
  const length = png.readUInt32BE(idat - 4);
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + length));
  // Byte 0 of the inflated data is the first row's filter byte, so the first pixel's red, green,
  // blue and alpha are bytes 1 to 4.
  return [...raw.subarray(1, 5)];
}

describe('avatar service', () => {
  it.each([
    ['without thumbnail', '', FULL_AVATAR_SIDE],
    ['at 100x100', '?thumbnail=100x100', 100],
    ['at 150x150 with the cache key', '?thumbnail=150x150&uniqId=1700000000000', 150],
  ])('answers a PNG for a seeded user %s', async (_label, query, side) => {
    const answer = await get(`${AVATAR_PATH}/${USER_IDS.teacher}${query}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const png = Buffer.from(await answer.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(pngSize(png)).toEqual({ width: side, height: side });
  });

  it('draws each user in a colour of their own, the same every time', async () => {
    const pictureOf = async (id: string) =>
      corner(Buffer.from(await (await get(`${AVATAR_PATH}/${id}?thumbnail=100x100`)).arrayBuffer()));
    const teacher = await pictureOf(USER_IDS.teacher);
    expect(await pictureOf(USER_IDS.teacher)).toEqual(teacher);
    expect(await pictureOf(USER_IDS.student)).not.toEqual(teacher);
  });

  it('answers the picture a user uploaded as their photo', async () => {
    const teacher = platform.data.users.find(user => user.id === USER_IDS.teacher)!;
    platform.data.workspace.uploads['ws-photo'] = Buffer.from('JPEG-bytes');
    teacher.photo = '/workspace/document/ws-photo';
    // The uploaded bytes come back unchanged although a thumbnail is asked for, since the size
    // applies only to generated pictures.
    const answer = await get(`${AVATAR_PATH}/${USER_IDS.teacher}?thumbnail=100x100`);
    expect(Buffer.from(await answer.arrayBuffer()).toString()).toBe('JPEG-bytes');
    teacher.photo = `${AVATAR_PATH}/${USER_IDS.teacher}`;
  });

  // "big" fails the WIDTHxHEIGHT pattern, while 5000x5000 matches it but exceeds the limit of
  // 1024. The size is checked before the user is looked up, so the unknown id needs a valid
  // thumbnail to reach its 404.
  it.each([
    ['an unknown id', `${AVATAR_PATH}/u-nobody`, 404],
    ['an unknown id with a thumbnail', `${AVATAR_PATH}/u-nobody?thumbnail=100x100`, 404],
    ['a malformed thumbnail', `${AVATAR_PATH}/${USER_IDS.student}?thumbnail=big`, 400],
    ['an oversized thumbnail', `${AVATAR_PATH}/${USER_IDS.student}?thumbnail=5000x5000`, 400],
  ])('refuses %s', async (_label, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
