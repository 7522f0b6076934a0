import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import type { Session } from '~/session/account';
import { getAuthContext } from '~/session/auth/authContext';
import type { PlatformAuthContext } from '~/session/authState/model';
import { showError } from '~/ui/toast/toast';

import { modificationTarget } from './modificationTarget';

import type { ModificationType } from '../../../modificationType';

interface Navigator {
  navigate: (route: string, params: object) => void;
}

/**
 * A change of password, e-mail or mobile started from the account menu: one at a time, the platform's
 * authentication context fetched once for the life of the home screen, and the change screen opened only while the
 * home screen still has the focus.
 */
export function useProfileModification(session: Session | undefined, focused: boolean, navigation: Navigator) {
  const [pending, setPending] = useState<ModificationType>();
  const pendingRef = useRef<ModificationType | undefined>(undefined);
  const contextRef = useRef<PlatformAuthContext | undefined>(undefined);
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  const start = useCallback(
    async (kind: ModificationType) => {
      if (pendingRef.current) return;
      pendingRef.current = kind;
      setPending(kind);
      let target;
      try {
        if (!session) throw new Error('No session');
        contextRef.current ??= await getAuthContext(session.platform);
        if (!contextRef.current) throw new Error('No session');
        target = await modificationTarget(kind, session, contextRef.current);
      } catch (error) {
        Log.warn('[UserHome] the profile modification could not start:', error);
        showError(I18n.get('user-page-error-text'));
        return;
      } finally {
        pendingRef.current = undefined;
        setPending(undefined);
      }
      if (focusedRef.current) navigation.navigate(target.route, target.params);
    },
    [session, navigation],
  );

  return { pending, start };
}
