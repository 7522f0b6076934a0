/*
 * Runs the static server on temporary folders and reads its answers with real HTTP requests. The
 * first group checks content types and the fallback to the index page; the second checks that a
 * platform address is swapped in pages and scripts only. Each group writes its files while the
 * tests are being collected, then starts its own server before its tests and closes it after them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './webServer';

describe('static web server', () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'console.log(1)');
  let served: Awaited<ReturnType<typeof serveStatic>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; `served.url` carries the one obtained.
    served = await serveStatic(root, 0);
  });
  afterAll(() => new Promise<void>(done => served.server.close(() => done())));

  // URL parsing treats `%2e%2e` as a parent step and stops at the root, so the last path becomes
  // `/etc/passwd`. No such file exists under the served folder, hence the index page.
  it.each([
    ['/app.js', 'console.log(1)', 'text/javascript; charset=utf-8'],
    ['/some/route', '<html>app</html>', 'text/html; charset=utf-8'],
    ['/%2e%2e/%2e%2e/etc/passwd', '<html>app</html>', 'text/html; charset=utf-8'],
  ])('GET %s', async (path, body, type) => {
    const res = await fetch(served.url + path);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });
});

describe('static web server for another journey worker', () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  // The middle address has port 92001, which merely begins with 9200: it must stay as it is, while
  // the same address followed by "/" or a quote is replaced.
  const script = 'fetch("http://127.0.0.1:9200/api");fetch("http://127.0.0.1:92001/");fetch("http://127.0.0.1:9200")';
  writeFileSync(join(root, 'index.html'), '<script src="/app.js"></script><a href="http://127.0.0.1:9200/">');
  writeFileSync(join(root, 'app.js'), script);
  // Holds the very address to swap, but its extension is not one of the rewritten text types, so
  // it must come back unchanged.
  writeFileSync(join(root, 'data.bin'), 'http://127.0.0.1:9200');
  let served: Awaited<ReturnType<typeof serveStatic>>;
  beforeAll(async () => {
    served = await serveStatic(root, 0, { from: 'http://127.0.0.1:9200', to: 'http://127.0.0.1:9210' });
  });
  afterAll(() => new Promise<void>(done => served.server.close(() => done())));

  it.each([
    ['/app.js', 'fetch("http://127.0.0.1:9210/api");fetch("http://127.0.0.1:92001/");fetch("http://127.0.0.1:9210")'],
    ['/', '<script src="/app.js"></script><a href="http://127.0.0.1:9210/">'],
    ['/data.bin', 'http://127.0.0.1:9200'],
  ])('GET %s names its own platform, and only that address', async (path, body) => {
    expect(await (await fetch(served.url + path)).text()).toBe(body);
  });
});
