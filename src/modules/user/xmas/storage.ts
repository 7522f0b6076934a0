import { Storage } from '~/framework/storage';

import { userModuleConfig } from '../moduleConfig';

const THEME_KEY = 'xmasTheme';
const MUSIC_KEY = 'xmasMusic';

// Keys "user.xmasTheme" and "user.xmasMusic", shared by every account of the device.
const slice = Storage.create(userModuleConfig);

/** The seasonal choices as stored: the theme is on and the music off until the user says otherwise. */
export const storage = {
  readXmasTheme: (): boolean => slice.getBoolean(THEME_KEY) ?? true,
  readXmasMusic: (): boolean => slice.getBoolean(MUSIC_KEY) ?? false,
  readAllXmasSettings: (): { xmasTheme: boolean; xmasMusic: boolean } => ({
    xmasTheme: storage.readXmasTheme(),
    xmasMusic: storage.readXmasMusic(),
  }),
  writeXmasTheme: (value: boolean): void => slice.set(THEME_KEY, value),
  writeXmasMusic: (value: boolean): void => slice.set(MUSIC_KEY, value),
};
