export { handleAction, tryAction } from './tryAction';
export { LEGACY_TRACKING_SUFFIX_FAILURE, LEGACY_TRACKING_SUFFIX_SUCCESS, tryActionLegacy } from './tryActionLegacy';
export type { AsyncActionCreator, LegacyTrackOption, TrackOption, TrackingTuple, TryActionOptions } from './types';
export { oneSaveAtATime, useOneSaveAtATime } from './useOneSaveAtATime';
export type { OneSaveAtATime } from './useOneSaveAtATime';
export { oneTapWrite, ownedOneTapWrites, useOneTapWrite, useOwnedOneTapWrites } from './useOneTapWrite';
export type { OneTapWrite, OwnedOneTapWrites } from './useOneTapWrite';
