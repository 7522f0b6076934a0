import type { ThunkAction } from '~/framework/store';

import { fetchMailListAction, fetchMailListFromFolderAction } from '../../actions';
import { conversationActionTypes } from '../../reducer';

import type { MailFolderKey, MailSummary } from '../../model';
import type { UnknownAction } from '@reduxjs/toolkit';

const isReceipt = (action: unknown): action is { type: string; data: MailSummary[] } =>
  typeof action === 'object' &&
  action !== null &&
  (action as UnknownAction).type === conversationActionTypes.mailList.receipt;

/**
 * Loads a page into the mail list slice and gives that very page (nothing when the load failed), whatever other
 * load of the slice answers meanwhile: the list knows which folder each page belongs to.
 */
export const loadMailPage =
  (key: MailFolderKey, page: number): ThunkAction<Promise<MailSummary[] | undefined>> =>
  async (dispatch, getState, extra) => {
    let received: MailSummary[] | undefined;
    const watching = ((action: unknown) => {
      if (isReceipt(action)) received = action.data;
      return dispatch(action as UnknownAction);
    }) as typeof dispatch;
    const thunk = key.startsWith('folder-')
      ? fetchMailListFromFolderAction(key.slice('folder-'.length), page)
      : fetchMailListAction(page, key);
    await thunk(watching, getState, extra);
    return received;
  };
