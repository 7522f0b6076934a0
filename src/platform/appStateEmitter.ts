import type { AppStateListener, AppStateSource, AppStateStatus } from './appState.types';

const listeners = new Set<AppStateListener>();

const emit = (state: AppStateStatus) => {
  for (const listener of [...listeners]) listener(state);
};

let pageWatched = false;

/** The page's visibility stands for the foreground state: a page shown again is "active". */
function watchPage(): void {
  if (pageWatched || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  pageWatched = true;
  document.addEventListener('visibilitychange', () =>
    emit(document.visibilityState === 'visible' ? 'active' : 'background'),
  );
}

/** Web and tests: the page's visibility, and the changes that tests report through `appStateControl`. */
export const appStateEmitter: AppStateSource = {
  subscribe(listener) {
    watchPage();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The tests' handle: the system reports a new state. */
export const appStateControl = {
  change(state: AppStateStatus): void {
    emit(state);
  },
  get listenerCount(): number {
    return listeners.size;
  },
};
