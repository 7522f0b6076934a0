export { handleAction, tryAction } from './tryAction';
export { LEGACY_TRACKING_SUFFIX_FAILURE, LEGACY_TRACKING_SUFFIX_SUCCESS, tryActionLegacy } from './tryActionLegacy';
export type { AsyncActionCreator, LegacyTrackOption, TrackOption, TrackingTuple, TryActionOptions } from './types';
export { oneTapWrite, useOneTapWrite } from './useOneTapWrite';
export type { OneTapWrite } from './useOneTapWrite';
export { useOneTapWritesByKey } from './useOneTapWritesByKey';
export type { OneTapWritesByKey } from './useOneTapWritesByKey';
