import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** An address written into a build, and the one this server's pages use in its place. */
export interface AddressSwap {
  from: string;
  to: string;
}

const TEXT_TYPES = new Set(['.html', '.js']);

/**
 * Serves the static web export on 127.0.0.1; unknown paths get index.html (single-page app). With `swap`, the
 * pages and scripts say `to` wherever the build says `from` (not followed by another digit of a port): one export
 * serves every journey worker, each pointed at its own test platform.
 */
export function serveStatic(root: string, port: number, swap?: AddressSwap): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  const swapped = new Map<string, Buffer>();
  const pattern = swap && new RegExp(`${swap.from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g');
  const textOf = (file: string): Buffer => {
    let text = swapped.get(file);
    if (!text) {
      text = Buffer.from(readFileSync(file, 'utf8').replace(pattern!, swap!.to));
      swapped.set(file, text);
    }
    return text;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = extname(file);
    res.writeHead(200, { 'Content-Type': TYPES[type] ?? 'application/octet-stream' });
    if (pattern && TEXT_TYPES.has(type)) res.end(textOf(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok, ko) => {
    server.once('error', ko);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      ok({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}
