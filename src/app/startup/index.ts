export { initDebugLog } from './initDebugLog';
export { initEditor } from './initEditor';
export { initFeatures, startup } from './startupSequence';
export {
  actionTypes,
  appReadyAction,
  getIsReady,
  getState,
  initialState,
  STARTUP_SLICE,
  startupReducer,
} from './startupSlice';
export type { AppReadyAction, StartupState } from './startupSlice';
