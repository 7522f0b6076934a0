import { createServer } from 'node:http';

export interface RunningPlatform {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The test platform: a local HTTP server speaking the back end's API (127.0.0.1 only). */
export function startPlatform(options: { port: number }): Promise<RunningPlatform> {
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.writeHead(req.url === '/health' ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: 'ok' }));
  });
  return new Promise((ok, ko) => {
    server.once('error', ko);
    server.listen(options.port, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      ok({ url: `http://127.0.0.1:${port}`, port, close: () => new Promise(done => server.close(() => done())) });
    });
  });
}
