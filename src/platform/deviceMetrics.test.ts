/*
 * Checks the caching of the web and test metrics: the first read is kept, and configuring drops
 * it. The kept metrics, the overrides and the live font scale are module variables, so each case
 * resets the module registry and loads its own copy.
 */
import { Dimensions, Platform } from 'react-native';

import type { DeviceMetrics } from './deviceMetrics.types';

/** The web and test unit (the phone builds' sibling has no configuration). */
interface BrowserDeviceMetrics {
  REFERENCE_DEVICE_METRICS: DeviceMetrics;
  getInitialDeviceMetrics(): DeviceMetrics;
  getDeviceFontScale(): number;
  configureDeviceMetrics(values: Partial<DeviceMetrics>, fontScaleNow?: number): void;
}

describe('device metrics on the web build and in tests', () => {
  beforeEach(() => jest.resetModules());

  // The explicit `.ts` extension names the web and test unit itself rather than leaving the choice
  // of platform file to the resolver.
  const load = () => jest.requireActual('./deviceMetrics.ts') as BrowserDeviceMetrics;

  it('stands on the reference screen in tests, and takes configured values', () => {
    const metrics = load();
    expect(metrics.getInitialDeviceMetrics()).toEqual(metrics.REFERENCE_DEVICE_METRICS);
    // Configured after a first read on purpose: the kept metrics must be dropped and rebuilt, with
    // `os` still coming from the reference screen.
    metrics.configureDeviceMetrics({ window: { width: 320, height: 568 }, hasNotch: true }, 1.3);
    expect(metrics.getInitialDeviceMetrics()).toMatchObject({
      window: { width: 320, height: 568 },
      hasNotch: true,
      os: 'ios',
    });
    expect(metrics.getDeviceFontScale()).toBe(1.3);
  });

  it('reads the browser window once, on the web build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 720, scale: 1, fontScale: 1 });
    const metrics = load();
    expect(metrics.getInitialDeviceMetrics()).toMatchObject({
      os: 'web',
      window: { width: 1280, height: 720 },
      insets: { top: 0, bottom: 0 },
    });
    // A resize after the first read must not show.
    get.mockReturnValue({ width: 400, height: 300, scale: 1, fontScale: 1 });
    expect(metrics.getInitialDeviceMetrics().window).toEqual({ width: 1280, height: 720 });
    jest.restoreAllMocks();
  });
});
