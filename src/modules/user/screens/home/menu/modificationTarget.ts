import { CommonActions } from '@react-navigation/native';

import { I18n } from '~/i18n/I18n';
import { authRouteNames } from '~/modules/auth/navigation/routeNames';
import type { Session } from '~/session/account';
import { getUserRequirements } from '~/session/auth/requirements';
import { getMFAValidationInfos } from '~/session/auth/verification';
import type { PlatformAuthContext } from '~/session/authState/model';

import { ModificationType } from '../../../modificationType';

export interface ModificationTarget {
  route: string;
  params: Record<string, unknown>;
}

/** Whether a change of e-mail or mobile must go through a multi-factor code first. */
async function needsMfa(session: Session): Promise<boolean> {
  const requirements = await getUserRequirements(session.platform);
  if (requirements?.needMfa !== true) return false;
  try {
    // It sends the code; the session layer logs a failure, and the code screen offers to send it again.
    await getMFAValidationInfos();
  } catch {
    // Logged where it failed.
  }
  return true;
}

/**
 * Where a change of password, e-mail or mobile starts, and with what: the change screen itself, or the
 * multi-factor code screen that replaces itself with it once the code is checked.
 */
export async function modificationTarget(
  kind: ModificationType,
  session: Session,
  context: PlatformAuthContext,
): Promise<ModificationTarget> {
  const { platform } = session;
  if (kind === ModificationType.PASSWORD) {
    return {
      route: authRouteNames.changePasswordModal,
      params: {
        context,
        credentials: { username: session.user.loginUsed ?? session.user.login },
        navCallback: CommonActions.goBack(),
        platform,
      },
    };
  }
  const mfa = await needsMfa(session);
  const email = kind === ModificationType.EMAIL;
  const route = email ? authRouteNames.changeEmail : authRouteNames.changeMobile;
  const params = {
    modificationType: kind,
    navBarTitle: I18n.get(email ? 'user-page-editemail' : 'user-page-editmobile'),
    platform,
  };
  return mfa
    ? { route: authRouteNames.mfaModal, params: { ...params, mfaRedirectionRoute: route } }
    : { route, params };
}
