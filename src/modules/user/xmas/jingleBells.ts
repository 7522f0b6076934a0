import { Log } from '~/framework/log';
import { createSound } from '~/platform/sound';
import { setXmasMusic } from '~/ui/snow/xmasMusic';

export const JINGLE_VOLUME = 0.5;

/**
 * The seasonal jingle, one sound for the whole run, created when this unit loads. It plays in the "playback"
 * category (also with the silent switch on); the snow overlay turns it down in the background.
 */
export const jingleBells = createSound(
  { packaged: require('~assets/sounds/jingle_bells.mp3'), name: 'jingle_bells.mp3' },
  {
    category: 'playback',
    onLoad: ({ durationSeconds, channels }) =>
      Log.info(`duration in seconds: ${durationSeconds}number of channels: ${channels ?? 'unknown'}`),
    onLoadError: error => Log.error('failed to load the sound', error),
  },
);
jingleBells.setVolume(JINGLE_VOLUME);
setXmasMusic(jingleBells);
