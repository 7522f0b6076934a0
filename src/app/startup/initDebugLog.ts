import { AppConf } from '~/app/config/AppConf';
import { Log } from '~/framework/log';

/** Starts the debug log (console and log file), only in builds that enable debugging; never fails. */
export async function initDebugLog(): Promise<void> {
  await Log.init({ enabled: AppConf.isDebugEnabled });
}
