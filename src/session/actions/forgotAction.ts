import type { Platform } from '~/app/config/Platform';
import type { ThunkAction } from '~/framework/store';
import { forgot } from '~/session/auth';
import type { ForgotAnswer } from '~/session/auth';
import { getDeviceId } from '~/session/authState/selectors';

/** The forgot form: the login (for an identifier request, the e-mail address), and the identifier request's extras. */
export interface ForgotForm {
  login: string;
  firstName?: string;
  structureId?: string;
}

export type ForgotKind = 'id' | 'password';

/** Asks the platform to send a forgotten identifier or password. A refusal is an answer with `ok` false. */
export function forgotAction(
  platform: Platform,
  form: ForgotForm,
  kind: ForgotKind,
): ThunkAction<Promise<ForgotAnswer>> {
  return async () => {
    const deviceId = getDeviceId();
    if (!deviceId) throw new Error('forgotAction: deviceId is undefined.');
    if (kind === 'id') {
      return forgot(
        platform,
        'id',
        { firstName: form.firstName, mail: form.login, structureId: form.structureId },
        deviceId,
      );
    }
    return forgot(platform, kind, { login: form.login }, deviceId);
  };
}
