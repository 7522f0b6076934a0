import { useDispatch } from 'react-redux';

import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { loadAuthContextAction } from '~/session/actions';
import type { PlatformAuthContext } from '~/session/authState/model';
import { Loading } from '~/ui/loading/Loading';
import { useRunOnceBeforeFirstRender } from '~/ui/loading/runOnceBeforeFirstRender';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';

import { ChangePasswordScreen } from './ChangePasswordScreen';

import type { ChangePasswordScreenProps } from './ChangePasswordScreen';

export interface ChangePasswordScreenLoaderProps extends Omit<ChangePasswordScreenProps, 'context'> {
  context: PlatformAuthContext | undefined;
}

/**
 * Makes sure the platform's password rules are known before the form shows: the context is asked for once when the
 * store lacks it, and the form replaces the spinner when it arrives. A failed load keeps the spinner (logged); the
 * user leaves with the header.
 */
export function ChangePasswordScreenLoader({ context, ...props }: ChangePasswordScreenLoaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const platform = props.route.params?.platform ?? props.session?.platform;
  useRunOnceBeforeFirstRender(() => {
    if (context || !platform) return;
    dispatch(loadAuthContextAction(platform)).catch((error: unknown) =>
      Log.error("[ChangePassword] could not load the platform's password rules", error),
    );
  });
  if (!platform) return <EmptyConnectionScreen />;
  if (context) return <ChangePasswordScreen {...props} context={context} />;
  return <Loading />;
}
