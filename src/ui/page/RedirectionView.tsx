import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';

import { EmptyConnectionScreen } from './EmptyScreen';

export interface RedirectionViewProps {
  navigation: { goBack(): void };
  /** Sends the user out (the browser's confirmation comes with it); not awaited. */
  redirect: (session: Session) => Promise<void>;
  onFailure: (error: unknown) => void;
}

/**
 * The body of a screen that only sends the user out: once, when shown, it starts the redirection and goes back at
 * once, drawing nothing; the confirmation or the failure shows over the screen the user came back to. Without a
 * session it starts nothing and shows the connection screen.
 */
export function RedirectionView({ navigation, redirect, onFailure }: RedirectionViewProps) {
  const session = useSelector(sessionSelector);
  useEffect(() => {
    if (!session) return;
    redirect(session).catch(onFailure);
    navigation.goBack();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!session) return <EmptyConnectionScreen />;
  return <View />;
}
