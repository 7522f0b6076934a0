/*
 * Loads public pictures over HTTP with no Authorization header and checks their status, type and
 * decoded size, on one platform shared by the whole file.
 */
import { startPlatform, type RunningPlatform } from '../server';
import { pngSize } from './avatarImage';
import { PUBLIC_DOCUMENT_PATH } from './publicDocuments';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());

describe('public documents', () => {
  it('answers the two public pictures without a session, and 404 for another id', async () => {
    for (const id of ['pub-sunrise', 'pub-meadow']) {
      const response = await fetch(`${platform.url}${PUBLIC_DOCUMENT_PATH}/${id}`);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect(pngSize(new Uint8Array(await response.arrayBuffer()))).toEqual({ width: 320, height: 200 });
    }
    // This id is not among the drawn pictures, so the 404 also depends on the workspace lookup
    // finding no public document under it.
    expect((await fetch(`${platform.url}${PUBLIC_DOCUMENT_PATH}/d-private`)).status).toBe(404);
  });
});
