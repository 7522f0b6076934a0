import { lazy, Suspense } from 'react';

import { Loading } from '~/ui/loading/Loading';

import type { SplashadsScreenProps } from './SplashadsScreen';

export { showSplashads } from '../../splashads';
export { computeNavBar } from './splashadsNavBar';

// Its own chunk: it opens only once a day, after a login.
const LazySplashadsScreen = lazy(() => import('./SplashadsScreen'));

/** The day's page, loaded on first use. */
export function SplashadsScreen(props: SplashadsScreenProps) {
  return (
    <Suspense fallback={<Loading />}>
      <LazySplashadsScreen {...props} />
    </Suspense>
  );
}
