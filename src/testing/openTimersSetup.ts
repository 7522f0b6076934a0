/*
 * Every app suite: the timers its code left pending when its last test ends no longer keep the worker alive. A screen
 * or a load still in flight then (the connection bar's hide, a request's time-out, a notice's hide) would hold the
 * worker past the run's end, and Jest would force it out. The timers still fire while the file tears down; they are
 * only no longer waited for.
 */
type Handle = ReturnType<typeof setTimeout>;

const pending = new Set<Handle>();
const {
  setTimeout: startTimeout,
  clearTimeout: stopTimeout,
  setInterval: startInterval,
  clearInterval: stopInterval,
} = globalThis;

globalThis.setTimeout = Object.assign((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  const handle: Handle = startTimeout(
    (...given: unknown[]) => {
      pending.delete(handle);
      callback(...given);
    },
    delay,
    ...args,
  );
  pending.add(handle);
  return handle;
}, startTimeout) as typeof setTimeout;

globalThis.clearTimeout = ((handle?: Handle) => {
  if (handle !== undefined) pending.delete(handle);
  stopTimeout(handle);
}) as typeof clearTimeout;

globalThis.setInterval = Object.assign((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  const handle: Handle = startInterval(callback, delay, ...args);
  pending.add(handle);
  return handle;
}, startInterval) as typeof setInterval;

globalThis.clearInterval = ((handle?: Handle) => {
  if (handle !== undefined) pending.delete(handle);
  stopInterval(handle);
}) as typeof clearInterval;

afterAll(() => {
  for (const handle of pending) handle.unref?.();
  pending.clear();
});
