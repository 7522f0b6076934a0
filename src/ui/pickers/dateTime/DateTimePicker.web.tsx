import { BrowserDateTimePicker } from './BrowserDateTimePicker';

/** The web build draws the browser's own date and time inputs. */
export const DateTimePicker = BrowserDateTimePicker;

export default DateTimePicker;
