import { Log } from '~/framework/log';
import { logFile } from '~/platform/logFile';
import { shareSheet } from '~/platform/shareSheet';

/** Hands the log file to the share sheet; nothing is shown to the user when there is no file or the sheet fails. */
export async function exportLogFile(): Promise<void> {
  if (!(await logFile.exists())) {
    console.error('Log file does not exist');
    return;
  }
  try {
    await shareSheet.shareFile(`file://${Log.logFilePath}`, 'text/plain', 'Export log file');
  } catch (error) {
    console.error('Error exporting log file: ', error);
  }
}
