import dayjs from 'dayjs';

import { Log } from '~/framework/log';
import { OldStorageFunctions } from '~/framework/storage/OldStorageFunctions';
import { I18n } from '~/i18n';
import { showAlert } from '~/platform/alert';

import { isPrivacyReminderDue, privacyDayOf } from './privacyDay';

import type { Dayjs } from 'dayjs';

/** The global key holding the start of the local day on which the reminder was last shown. */
export const PRIVACY_ALERT_KEY = 'privacyAlert';

/**
 * Runs the action after the privacy reminder, which shows at most once a local day for the device whatever the
 * account: the first time that day the action waits for the reminder's button, later ones run at once. A failure
 * of the reminder's own steps fails with an error without message, and the action does not run.
 */
export async function runAfterPrivacyReminder(action: () => unknown, now: () => Dayjs = () => dayjs()): Promise<void> {
  let due: boolean;
  let today: Dayjs;
  try {
    today = now();
    due = isPrivacyReminderDue(await OldStorageFunctions.getItemJson(PRIVACY_ALERT_KEY), today);
    if (due) {
      showAlert(I18n.get('carousel-privacy-title'), I18n.get('carousel-privacy-text'), [
        { text: I18n.get('carousel-privacy-button'), onPress: () => void action() },
      ]);
      // Written at once: the reminder counts as shown whether or not its button is pressed.
      await OldStorageFunctions.setItemJson(PRIVACY_ALERT_KEY, privacyDayOf(today));
    }
  } catch (error) {
    Log.warn('[Carousel] privacy reminder failed', error);
    throw new Error();
  }
  if (!due) await action();
}
