import { I18n } from '~/i18n/I18n';
import { displayDate } from '~/ui/dates/displayDate';

import { noInfoText } from '../../carnetDeBordFormatters';

import type { CarnetDeBordVieScolaireItem } from '../../carnetDeBord';
import type { Dayjs } from 'dayjs';

/** The overview cards show short dates; the details list long ones, and the time of an instant absence. */
export type EventDateForm = 'short' | 'long';

// An unreadable date counts as none.
const readable = (date: Dayjs | undefined): date is Dayjs => date?.isValid() === true;

/** When a school-life event took place: its date, with its time for a lateness or a visit to the infirmary. */
export function eventDateText(item: CarnetDeBordVieScolaireItem, form: EventDateForm): string {
  const day = (date: Dayjs) => displayDate(date, form === 'short' ? 'short' : undefined);
  const time = (date: Dayjs) => date.format('LT');
  const space = I18n.get('common-space');
  if (item.type !== 'Absence') {
    if (!readable(item.Date)) return noInfoText();
    const withTime = item.type === 'Retard' || item.type === 'PassageInfirmerie';
    return withTime ? `${day(item.Date)}${space}${time(item.Date)}` : day(item.Date);
  }
  const { DateDebut: start, DateFin: end } = item;
  if (!readable(start) || !readable(end)) return noInfoText();
  if (!start.isSame(end, 'day'))
    return I18n.get('pronote-viescolaire-datefromto', { start: day(start), end: day(end) });
  if (start.isSame(end, 'minute')) return form === 'short' ? day(start) : `${day(start)}${space}${time(start)}`;
  return `${day(start)}${space}${I18n.get('pronote-viescolaire-datefromto', { start: time(start), end: time(end) })}`;
}
