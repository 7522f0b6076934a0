import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { dayjs } from '~/ui/dates/dateLibrary';
import { UI_SIZES } from '~/ui/styles';

import { CallState } from '../../model';

import type { PresencesCourse } from '../../model';
import type { Dayjs } from 'dayjs';

/** How a register card looks: its border and text, and its status box when shown. */
export interface CallCardStatusStyle {
  borderColor: string;
  borderWidth: number;
  textColor: string;
  box?: { backgroundColor: string; icon: string; iconColor: string };
}

const { grey, status } = appTheme.palette;
const { thin, small } = UI_SIZES.border;
const { regular: regularText, light: lightText } = appTheme.ui.text;

/**
 * The card's look from the clock and the register's state; the first matching case wins. "After" is strictly after
 * the end, "between" excludes both bounds: at the very start and end of a register not done, it is upcoming.
 */
export function getStatusStyle(
  course: Pick<PresencesCourse, 'startDate' | 'endDate' | 'callStateId'>,
  showStatus: boolean | undefined,
  now: Dayjs = dayjs(),
): CallCardStatusStyle {
  const box = (backgroundColor: string, icon: string, iconColor: string) => ({ backgroundColor, icon, iconColor });
  if (!showStatus) return { borderColor: grey.graphite, borderWidth: thin, textColor: regularText };
  const done = course.callStateId === CallState.DONE;
  const after = now.isAfter(course.endDate);
  const between = now.isAfter(course.startDate) && now.isBefore(course.endDate);
  if (after && done)
    return {
      borderColor: status.success.pale,
      borderWidth: thin,
      textColor: regularText,
      box: box(status.success.pale, 'ui-forgoing-check', status.success.regular),
    };
  if (after)
    return {
      borderColor: status.warning.pale,
      borderWidth: thin,
      textColor: regularText,
      box: box(status.warning.pale, 'ui-forgoing-error', status.warning.regular),
    };
  if (!between && !done)
    return {
      borderColor: grey.pearl,
      borderWidth: thin,
      textColor: lightText,
      box: box(grey.pearl, 'ui-upcoming', grey.graphite),
    };
  if (done)
    return {
      borderColor: status.success.regular,
      borderWidth: small,
      textColor: regularText,
      box: box(status.success.pale, 'ui-check', status.success.regular),
    };
  return {
    borderColor: status.info.regular,
    borderWidth: small,
    textColor: regularText,
    box: box(status.info.pale, 'presences', status.info.regular),
  };
}

/** Morning or afternoon in the first degree (cut at noon), else the start and end in the locale's short time. */
export function getHoursLabel(start: Dayjs, end: Dayjs): string {
  if (AppConf.is1d)
    return I18n.get(
      start.hour() < 12 ? 'presences-calllist-callcard-morning' : 'presences-calllist-callcard-afternoon',
    );
  return `${start.format('LT')} - ${end.format('LT')}`;
}
