import type { AsyncActionCreators, AsyncActionTypes } from '~/framework/async';
import type { ThunkAction } from '~/framework/store';
import { assertSession } from '~/modules/auth/selectors';
import type { Session } from '~/session/account';

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error('[loadIntoSlice] load failed', { cause: failure });

/**
 * Tickets for the loads of one slice: only the latest load asked may write its outcome, so an earlier one that
 * ends later (another child's, another window's) cannot replace it. Share one gate between the loads of a slice.
 */
export interface LatestLoadGate {
  take(): number;
  isLatest(ticket: number): boolean;
}

export function latestLoadGate(): LatestLoadGate {
  let latest = 0;
  return {
    take: () => (latest += 1),
    isLatest: ticket => ticket === latest,
  };
}

/**
 * The store action of a load into an asynchronous slice: takes the session, dispatches the request, awaits the
 * load, dispatches the receipt and resolves to the data. Any failure, a missing session included, is dispatched as
 * the slice's error and rejected with. With a gate, a load overtaken by a later one still resolves (or rejects) to
 * its caller but leaves the slice to the later one.
 */
export function loadIntoSlice<Args extends unknown[], DataType>(
  creators: AsyncActionCreators<AsyncActionTypes, DataType>,
  load: (session: Session, ...args: Args) => Promise<DataType>,
  gate?: LatestLoadGate,
): (...args: Args) => ThunkAction<Promise<DataType>> {
  return (...args) =>
    async dispatch => {
      const ticket = gate?.take();
      const mayWrite = () => ticket === undefined || gate?.isLatest(ticket) === true;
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
