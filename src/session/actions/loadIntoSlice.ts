import type { AsyncActionCreators, AsyncActionTypes } from '~/framework/async';
import type { ThunkAction } from '~/framework/store';
import { assertSession } from '~/modules/auth/selectors';
import type { Session } from '~/session/account';

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error('[loadIntoSlice] load failed', { cause: failure });

/**
 * The store action of a load into an asynchronous slice: takes the session, dispatches the request, awaits the
 * load, dispatches the receipt and resolves to the data. Any failure, a missing session included, is dispatched as
 * the slice's error and rejected with.
 */
export function loadIntoSlice<Args extends unknown[], DataType>(
  creators: AsyncActionCreators<AsyncActionTypes, DataType>,
  load: (session: Session, ...args: Args) => Promise<DataType>,
): (...args: Args) => ThunkAction<Promise<DataType>> {
  return (...args) =>
    async dispatch => {
      try {
        const session = assertSession();
        dispatch(creators.request());
        const data = await load(session, ...args);
        dispatch(creators.receipt(data));
        return data;
      } catch (failure) {
        const error = asError(failure);
        dispatch(creators.error(error));
        throw error;
      }
    };
}
