/**
 * The app project's test environment replaces `fetch` with the native runtime's, which cannot reach a server
 * under Jest. Tests that talk to the test platform over HTTP put Node's own fetch back for their file (the
 * runtime keeps it as `originalfetch` when it replaces it). `Request`, `Response` and `Headers` already are
 * Node's.
 */
export function installNodeFetch(): () => void {
  const replaced = globalThis.fetch;
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof original !== 'function') throw new Error("[testing] Node's own fetch is not available here");
  globalThis.fetch = resendingLostReads(original);
  return () => {
    globalThis.fetch = replaced;
  };
}

const RESENT_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
const LOST_SOCKET_CODES = new Set(['ECONNRESET', 'UND_ERR_SOCKET']);

function isLostSocket(error: unknown): boolean {
  const cause = error instanceof TypeError ? (error as { cause?: { code?: unknown } }).cause : undefined;
  return typeof cause?.code === 'string' && LOST_SOCKET_CODES.has(cause.code);
}

/**
 * On a loaded machine Node's fetch sees a connection to the in-process platform reset, or a kept-alive socket
 * closed under it, and the request is lost. The phones' HTTP stacks send such a read again on a new connection; so
 * does this one, once. Writes are never sent twice.
 */
export function resendingLostReads(original: typeof fetch): typeof fetch {
  return async (input, init) => {
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
    if (!RESENT_METHODS.has(method)) return original(input, init);
    const again = input instanceof Request ? input.clone() : input;
    try {
      return await original(input, init);
    } catch (error) {
      if (!isLostSocket(error)) throw error;
      return original(again, init);
    }
  };
}
