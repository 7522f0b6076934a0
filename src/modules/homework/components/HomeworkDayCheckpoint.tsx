import { I18n } from '~/i18n/I18n';
import { displayDate } from '~/ui/dates';
import { uppercaseFirstLetter } from '~/ui/text';

import { dayAccentColor, isPastDay } from './dayColors';
import { LabelView } from './LabelView';

import type { Dayjs } from 'dayjs';

/** "For tomorrow", "Yesterday", "For Thu 16 May": the label of a day, in the day's colour. */
export function homeworkDayCheckpointText(date: Dayjs): string {
  const shown = displayDate(date, 'short');
  return uppercaseFirstLetter(isPastDay(date) ? shown : `${I18n.get('homework-daycheckpoint-for')} ${shown}`);
}

export function HomeworkDayCheckpoint({ date, testID }: { date: Dayjs; testID?: string }) {
  return <LabelView text={homeworkDayCheckpointText(date)} color={dayAccentColor(date)} testID={testID} />;
}
