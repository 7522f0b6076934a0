export {
  drawFlakeConfig,
  FALL_DURATIONS,
  fallSpeedOf,
  FIRST_FALL_DELAY,
  FLAKE_BOUNDS,
  FLAKE_COLOR,
  FLAKE_GLYPHS,
  NEXT_FALL_DELAY,
  randomInt,
} from './flakeConfig';
export type { FallSpeed, FlakeConfig, SnowScene } from './flakeConfig';
export { Snow } from './Snow';
export type { SnowProps } from './Snow';
export { Snowflake } from './Snowflake';
export type { SnowflakeProps } from './Snowflake';
export { SNOWFLAKES_COUNT, SnowFlakes } from './SnowFlakes';
export { SnowOverlay } from './SnowOverlay';
export type { SnowOverlayProps } from './SnowOverlay';
export { SNOW_FADE_OUT_MS } from './useSnowFade';
export { getXmasMusic, MUSIC_VOLUME, setXmasMusic } from './xmasMusic';
