import type { Dayjs } from 'dayjs';

/** How every date of the form list reads. */
export const formDateText = (date: Dayjs): string => date.format('DD/MM/YYYY, HH:mm');
