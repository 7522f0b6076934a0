/*
 * Decides between a spinner, the connection error screen and the form, depending on what the store
 * has delivered through the props. Missing data is requested once, before the first render, and
 * the answers come back as new props rather than as results of the calls. Only failures are
 * handled here, through local state.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { loadAuthContextAction, loadPlatformLegalUrlsAction } from '~/session/actions';
import type { PlatformAuthContext, PlatformLegalUrls } from '~/session/authState/model';
import { Loading } from '~/ui/loading/Loading';
import { useRunOnceBeforeFirstRender } from '~/ui/loading/runOnceBeforeFirstRender';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';

import { ActivationScreen } from './ActivationScreen';

import type { ActivationScreenProps } from './ActivationScreen';

export interface ActivationScreenLoaderProps extends Omit<ActivationScreenProps, 'context' | 'legalUrls'> {
  /**
   * Undefined until the store has it, whereas the form itself requires a value.
   */
  context: PlatformAuthContext | undefined;
  legalUrls: PlatformLegalUrls | undefined;
  /**
   * Only its presence matters: the form waits for it but does not receive it.
   */
  validReactionTypes: string[] | undefined;
}

/**
 * Loads once what the form needs and the store lacks (the platform's context and legal addresses), without waiting:
 * the answers reach the screen through the store. A failed load shows the connection error screen.
 */
export function ActivationScreenLoader({
  context,
  legalUrls,
  validReactionTypes,
  ...props
}: ActivationScreenLoaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const platform = props.route.params?.platform;
  const [failed, setFailed] = useState(false);
  // Keeps a load that fails after the user left from setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useRunOnceBeforeFirstRender(() => {
    if (!platform) return;
    // Each load catches its own failure, so one cannot stop the other and neither leaves an
    // unhandled rejection.
    const load = (run: Promise<unknown>, what: string) =>
      run.catch((error: unknown) => {
        Log.error(`[Activation] could not load the platform's ${what}`, error);
        if (mounted.current) setFailed(true);
      });
    // Data already in the store is not requested again, so a second visit shows the form at once.
    if (!context) void load(dispatch(loadAuthContextAction(platform)), 'context');
    if (!legalUrls) void load(dispatch(loadPlatformLegalUrlsAction(platform)), 'legal addresses');
  });

  // Tested before the data: one failed load shows the error screen even if the other one
  // succeeded.
  if (!platform || failed) return <EmptyConnectionScreen />;
  if (context && legalUrls && validReactionTypes) {
    return <ActivationScreen {...props} context={context} legalUrls={legalUrls} />;
  }
  return <Loading />;
}
