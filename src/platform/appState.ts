import { appStateEmitter } from './appStateEmitter';

import type { AppStateSource } from './appState.types';

export type { AppStateListener, AppStateSource, AppStateStatus } from './appState.types';

/** Web and tests: the emitter, which tests drive through `appStateControl` of its unit. */
export const appState: AppStateSource = appStateEmitter;
