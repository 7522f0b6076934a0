import { I18n } from '~/i18n/I18n';
import { displayDate } from '~/ui/dates/displayDate';
import type { DisplayDateSize } from '~/ui/dates/displayDate';

import type { Dayjs } from 'dayjs';

/** "Pour le mar. 12 janv.", but "Pour demain": a day named relatively takes no article. */
export function dueDateText(date: Dayjs, size?: DisplayDateSize): string {
  const shown = displayDate(date, size);
  const relative = ['date-yesterday', 'date-today', 'date-tomorrow'].some(key => I18n.get(key) === shown);
  return I18n.get(relative ? 'pronote-cahierdetextes-pourrelativedate' : 'pronote-cahierdetextes-pourdate', {
    date: shown,
  });
}
