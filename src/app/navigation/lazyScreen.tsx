import { lazy, Suspense } from 'react';

import { LoadingIndicator } from '~/ui/loading/Loading';

import type { ComponentType } from 'react';

/** A screen whose code comes through a dynamic `import()` (a chunk of its own on the web), with a spinner meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
