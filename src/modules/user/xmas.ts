import type { ThunkAction } from '~/framework/store';

/**
 * Starts or removes the seasonal theme's shake listener. The login dispatches it without waiting; it never fails.
 * The seasonal theme is not built yet: it does nothing.
 */
export function updateShakeListenerAction(): ThunkAction<Promise<void>> {
  return async () => {};
}
