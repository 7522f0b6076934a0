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
    served = await serveStatic(root, 0);
  });
  afterAll(() => new Promise<void>(done => served.server.close(() => done())));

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
