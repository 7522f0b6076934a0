import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { OneSaveAtATime } from '~/framework/actions/useOneSaveAtATime';
import { Log } from '~/framework/log';
import { clearConfirmNavigationEvent, handleRemoveConfirmNavigationEvent } from '~/framework/navigation/pendingActions';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import { showError, showSuccess } from '~/ui/toast';

import type { FormElement } from '../../model';

export interface DistributionLeaveGuardOptions {
  /** Whether leaving asks first. */
  guarded: boolean;
  /** The page shown, saved on "quit". */
  page: readonly FormElement[];
  /** The page's save, shared with the page buttons. */
  pageSave: OneSaveAtATime<[readonly FormElement[]], void>;
}

/**
 * Asks before the answering screen is removed; "quit" saves the page, then leaves. A leave during Next's or
 * Previous's save takes that save as its own, which stores again what changed while it ran.
 */
export function useDistributionLeaveGuard({ guarded, page, pageSave }: DistributionLeaveGuardOptions): void {
  const navigation = useNavigation();
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  // Set from "quit" until the leave's save has ended. Another removal asked meanwhile is dropped rather than asked
  // again: the leave under way takes the screen away, or, when its save fails, keeps it as a cancel does.
  const quitting = useRef(false);
  usePreventRemove(guarded, ({ data }) => {
    if (quitting.current) return;
    showAlert(I18n.get('form-distribution-leavealert-title'), I18n.get('form-distribution-leavealert-message'), [
      { text: I18n.get('common-cancel'), style: 'cancel', onPress: clearConfirmNavigationEvent },
      {
        text: I18n.get('common-quit'),
        style: 'destructive',
        onPress: () => {
          quitting.current = true;
          // A failure of the save under way is told by the button that started it.
          const joined = pageSave.inFlight();
          pageSave.run(pageRef.current).then(
            () => {
              quitting.current = false;
              handleRemoveConfirmNavigationEvent(data.action, navigation);
              showSuccess(I18n.get('form-distribution-leavealert-successmessage'));
            },
            (error: unknown) => {
              quitting.current = false;
              Log.error('[FormDistributionScreen] the page could not be saved before leaving:', error);
              clearConfirmNavigationEvent();
              if (!joined) showError(I18n.get('form-distribution-error-text'));
            },
          );
        },
      },
    ]);
  });
}
