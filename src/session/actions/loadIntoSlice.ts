import type { AsyncActionCreators, AsyncActionTypes } from '~/framework/async';
import type { ThunkAction } from '~/framework/store';
import type { Session } from '~/session/account';
import { assertSession } from '~/session/authState/selectors';
import { startRead } from '~/session/http/readGuard';
import type { LatestLoadGate } from '~/session/http/readGuard';

export { latestLoadGate } from '~/session/http/readGuard';
export type { LatestLoadGate } from '~/session/http/readGuard';

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error('[loadIntoSlice] load failed', { cause: failure });

/**
 * The store action of a load into an asynchronous slice: takes the session, dispatches the request, awaits the
 * load, dispatches the receipt and resolves to the data. Any failure, a missing session included, is dispatched as
 * the slice's error and rejected with. The outcome reaches the slice only while the read may keep it (the same
 * connection and login; with a gate, no later load of the slice): otherwise the load still resolves (or rejects)
 * to its caller, but leaves the slice to the session and the load that now own it.
 */
export function loadIntoSlice<Args extends unknown[], DataType>(
  creators: AsyncActionCreators<AsyncActionTypes, DataType>,
  load: (session: Session, ...args: Args) => Promise<DataType>,
  gate?: LatestLoadGate,
): (...args: Args) => ThunkAction<Promise<DataType>> {
  return (...args) =>
    async dispatch => {
      const read = startRead(gate);
      const mayWrite = () => read.mayKeep();
      try {
        const session = assertSession();
        dispatch(creators.request());
        const data = await load(session, ...args);
        if (mayWrite()) dispatch(creators.receipt(data));
        return data;
      } catch (failure) {
        const error = asError(failure);
        if (mayWrite()) dispatch(creators.error(error));
        throw error;
      }
    };
}
