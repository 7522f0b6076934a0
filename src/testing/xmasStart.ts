/** Test code only: the seasonal units loaded afresh, as at a start of the application at `now`. */
import { configureStore } from '@reduxjs/toolkit';

import type * as LogUnit from '~/framework/log';
import type * as StorageUnit from '~/framework/storage';
import type * as ReducerUnit from '~/modules/user/reducer';
import type * as ActionsUnit from '~/modules/user/xmas/actions';
import type * as SelectorsUnit from '~/modules/user/xmas/selectors';
import type * as ShakeUnit from '~/platform/shakeEmitter';
import type * as RecorderUnit from '~/platform/soundRecorder';

export interface StoredChoices {
  xmasTheme?: boolean;
  xmasMusic?: boolean;
}

/**
 * Fake timers at `now`, the stored choices written, then the store, actions, shake detector and sound recorder
 * of one fresh start. The seasonal period and the initial state are fixed by that start.
 */
export function startXmas(now: Date, stored: StoredChoices = {}) {
  jest.useFakeTimers({ now });
  // React Native resolves `Vibration` when it is called, outside the fresh modules.
  const vibrate = jest.spyOn(require('react-native').Vibration, 'vibrate').mockImplementation(() => undefined);
  let units!: {
    storage: typeof StorageUnit;
    reducer: typeof ReducerUnit;
    actions: typeof ActionsUnit;
    selectors: typeof SelectorsUnit;
    shake: typeof ShakeUnit;
    recorder: typeof RecorderUnit;
    log: typeof LogUnit;
  };
  jest.isolateModules(() => {
    const storage = require('~/framework/storage') as typeof StorageUnit;
    for (const [key, value] of Object.entries(stored)) storage.Storage.global.set(`user.${key}`, value as boolean);
    units = {
      storage,
      reducer: require('~/modules/user/reducer'),
      actions: require('~/modules/user/xmas/actions'),
      selectors: require('~/modules/user/xmas/selectors'),
      shake: require('~/platform/shakeEmitter'),
      recorder: require('~/platform/soundRecorder'),
      log: require('~/framework/log'),
    };
  });
  const store = configureStore({ reducer: { user: units.reducer.userReducer } });
  const jingle = units.recorder
    .getRecordedSounds()
    .find(sound => sound.source === 'jingle_bells.mp3') as RecorderUnit.RecordedSound;
  const kinds = () => jingle.events.map(event => event.kind);
  return { ...units, vibrate, store, jingle, kinds, state: () => store.getState().user };
}
