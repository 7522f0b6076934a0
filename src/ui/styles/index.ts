export {
  createScaleDimension,
  deviceFontScale,
  getScaleDimension,
  getScaleFontSize,
  getScaleHeight,
  getScaleImageSize,
  getScaleWidth,
  roundHalfUp,
  SCALE_RATIO_RANGE,
  ScaleDimension,
  scaleRatio,
  STANDARD_SCREEN,
} from './scale';
export type { ScaleFunction, WindowSize } from './scale';
export { NO_TEXT_SELECTION } from './noTextSelection';
export { buildUiSizes, UI_SIZES } from './sizes';
export type { UiSizes, ViewHeightFlags } from './sizes';
export { genericHitSlop, UI_ANIMATIONS, UI_STYLES, UI_VALUES } from './uiStyles';
