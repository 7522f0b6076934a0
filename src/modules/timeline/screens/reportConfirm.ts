/*
 * Turns a confirmed or cancelled report into one of three outcomes for the caller. The alert's
 * buttons settle the promise: cancel at once, submit once the request has ended.
 */
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import type { Session } from '~/session/account';
import { showSuccess } from '~/ui/toast';

import { notificationsService } from '../service';

import type { Notification } from '../notification';

export type ReportOutcome = 'reported' | 'cancelled' | 'failed';

/** Sends the report; only a 2xx answer counts as reported, anything else shows the error alert. */
async function report(session: Session, notification: Notification): Promise<ReportOutcome> {
  try {
    await notificationsService.report(session, notification.id ?? '');
    showSuccess(I18n.get('timeline-reportaction-success'));
    return 'reported';
  } catch (error) {
    // The error stops here: it is logged, the user is told, and the caller gets 'failed' instead
    // of a rejection.
    Log.error('[Timeline] the report failed', error);
    showAlert(I18n.get('timeline-error-text'));
    return 'failed';
  }
}

/** Asks the user to confirm, then reports the notification. */
export function doReportConfirm(session: Session, notification: Notification): Promise<ReportOutcome> {
  // Stays pending until one of the two buttons is pressed.
  return new Promise(resolve => {
    showAlert(I18n.get('timeline-reportaction-title'), I18n.get('timeline-reportaction-description'), [
      {
        text: I18n.get('timeline-reportaction-submit'),
        style: 'destructive',
        // No catch is needed for a failed request, since `report` already turns it into 'failed'.
        onPress: () => void report(session, notification).then(resolve),
      },
      { text: I18n.get('common-cancel'), style: 'cancel', onPress: () => resolve('cancelled') },
    ]);
  });
}
