export type { DeviceOrientation, ScreenOrientationLayer } from './screenOrientation.types';
/** The browser turns its page itself; tests turn the device through `orientationControl`. */
export { fakeScreenOrientation as screenOrientation } from './screenOrientationFake';
