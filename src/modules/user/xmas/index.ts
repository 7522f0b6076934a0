export {
  letItSnowAction,
  setXmasMusicAction,
  setXmasThemeAction,
  stopItSnowAction,
  updateShakeListenerAction,
} from './actions';
export { jingleBells } from './jingleBells';
export { setXmasMusicLater, setXmasThemeLater, stopItSnowLater, updateShakeListenerLater } from './lazyActions';
export { getIsWithinXmasPeriod } from './period';
export { getFlakesFalling, getIsXmasActive, getIsXmasMusicActive, getXmasTheme, isWithinXmasPeriod } from './selectors';
export { storage } from './storage';
export { actionTypes } from './xmasState';
export type { XmasAction, XmasState } from './xmasState';
