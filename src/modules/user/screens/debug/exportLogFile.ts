import { shareLogFileAs } from '~/framework/log/debugLogFile';

/** The debug log screen's export: the file in the share sheet; nothing is shown to the user when that fails. */
export function exportLogFile(): Promise<void> {
  return shareLogFileAs('Export log file', {
    missing: 'Log file does not exist',
    failure: 'Error exporting log file: ',
  });
}
