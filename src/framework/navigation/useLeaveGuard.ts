import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { I18n } from '~/i18n';
import { showAlert as showSystemAlert } from '~/platform/alert';

import { clearConfirmNavigationEvent, handleRemoveConfirmNavigationEvent } from './pendingActions';
import { isSessionReset } from './sessionReset';

export interface LeaveGuardOptions {
  /** Run when the user confirms leaving, before the blocked navigation. */
  actionOnBack?: () => void;
  /** True while the screen holds unsaved work: only then is leaving intercepted. */
  showAlert: boolean;
  title: string;
  text?: string;
}

/**
 * Asks before an edited screen is removed from its navigator (back, pop, reset, the tab press's pop-to-top). On
 * "quit" the blocked navigation runs, then what was queued for this moment; on "continue" the screen stays and the
 * queue is dropped. The root's reset for a new or ended session is never held: it runs on at once, since the screen
 * belongs to a session that is gone.
 */
export function useLeaveGuard({ actionOnBack, showAlert, title, text }: LeaveGuardOptions): void {
  const navigation = useNavigation();
  usePreventRemove(showAlert, ({ data }) => {
    if (isSessionReset(data.action)) {
      // The action carries the screens already asked: dispatched again, it passes this guard and asks the others.
      navigation.dispatch(data.action);
      return;
    }
    showSystemAlert(title, text, [
      {
        text: I18n.get('common-quit'),
        style: 'destructive',
        onPress: () => {
          actionOnBack?.();
          handleRemoveConfirmNavigationEvent(data.action, navigation);
        },
      },
      { text: I18n.get('common-continue'), style: 'default', onPress: clearConfirmNavigationEvent },
    ]);
  });
}
