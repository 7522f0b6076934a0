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
  globalThis.fetch = original;
  return () => {
    globalThis.fetch = replaced;
  };
}
