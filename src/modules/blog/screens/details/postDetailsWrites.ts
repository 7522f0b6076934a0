import type { OneTapWrite } from '~/framework/actions';

/**
 * A comment field's send, once per tap. A tap while the write is on its way hands the field nothing to wait for: it
 * keeps its text, and the write on its way empties it or not as its answer says.
 */
export const commentSendOnce =
  <Args extends unknown[]>(write: OneTapWrite<Args, void>) =>
  (...args: Args): Promise<void | undefined> | undefined =>
    write.inFlight() ? undefined : write.run(...args);
