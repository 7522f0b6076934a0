/*
 * Turns each HTTP request under `/__control/` into one call on the `control` object of the request
 * context, or into a read of the platform's data. The handlers that change something answer `{
 * status: 'ok' }` once the call returns. Body fields are passed on with type casts, which check
 * nothing at run time, so an argument's value is judged by the method that receives it.
 */
import { expectRecord } from '../body';
import { platformSecrets } from '../data/secrets';

import type { Router } from '../router';
import type { FailOptions } from '../switches';

/** The HTTP face of `PlatformControl`, for tests that run in another process (browser journeys). */
export function registerControlRoutes(router: Router): void {
  router.post('/__control/reset', ({ control }) => {
    control.reset();
    return { json: { status: 'ok' } };
  });
  router.post('/__control/clear', ({ control }) => {
    control.clear();
    return { json: { status: 'ok' } };
  });
  router.post('/__control/delay', ({ control, body }) => {
    const { ms, path, asAtArrival } = expectRecord(body);
    // Checked inside, like the in-process calls.
    control.delay(ms as number, path as string | undefined, { asAtArrival: asAtArrival as boolean | undefined });
    return { json: { status: 'ok' } };
  });
  router.post('/__control/release', ({ control, body }) => {
    // An absent body counts as an empty record, so `path` is undefined and the call is made
    // without a path.
    const { path } = expectRecord(body ?? {});
    control.release(path as string | undefined);
    return { json: { status: 'ok' } };
  });
  router.post('/__control/let-held-go', ({ control, body }) => {
    const { path } = expectRecord(body ?? {});
    control.letHeldGo(path as string | undefined);
    return { json: { status: 'ok' } };
  });
  router.post('/__control/fail', ({ control, body }) => {
    // The cast changes the static type only: `fail` gets the record with whatever fields the
    // request carried.
    control.fail(expectRecord(body) as unknown as FailOptions);
    return { json: { status: 'ok' } };
  });
  // The browser journeys' log scan reads what must never reach a log line.
  router.get('/__control/secrets', ({ data }) => ({ json: platformSecrets(data) }));
  router.get('/__control/requests', ({ control }) => ({ json: control.requests() }));
  router.delete('/__control/requests', ({ control }) => {
    control.clearRequests();
    return { json: { status: 'ok' } };
  });
}
