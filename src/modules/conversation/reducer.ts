import { Reducers, createSessionReducer } from '~/framework/store';

import { conversationModuleConfig } from './moduleConfig';

import type { ConversationState } from './moduleConfig';

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const conversationReducer = Reducers.register(
  conversationModuleConfig.reducerName,
  createSessionReducer<ConversationState>({}, {}),
);
