/*
 * Checks how the untyped `extra` value becomes build information, from a full set of values to
 * none, and which bundle identifier wins when two are known.
 */
import { buildInfoFromExtra } from './buildExtra';

describe('buildInfoFromExtra', () => {
  it('reads the flavour, the build values and the raw settings', () => {
    // The 7 in `pushMessaging` is not a string, so only 'android' survives; the settings pass
    // through as they are.
    const info = buildInfoFromExtra({
      flavour: 'secondary',
      bundleIdentifier: 'org.example.configured',
      bundleVersionType: 'alpha',
      bundleVersionOverride: 'variant',
      settings: { a: 1 },
      settingsEnv: { B: '2' },
      pushMessaging: ['android', 7],
    });
    expect(info).toEqual({
      flavour: 'secondary',
      config: {
        CFBundleIdentifier: 'org.example.configured',
        BundleVersionType: 'alpha',
        BundleVersionOverride: 'variant',
      },
      settings: { file: { a: 1 }, env: { B: '2' } },
      pushMessaging: ['android'],
    });
  });

  it('prefers the bundle identifier the system reports', () => {
    expect(buildInfoFromExtra({ bundleIdentifier: 'configured' }, 'reported').config.CFBundleIdentifier).toBe(
      'reported',
    );
  });

  it('gives the default flavour and an empty table for a build without values', () => {
    // `toEqual` ignores undefined properties, so the empty `settings` matches one whose `file` and
    // `env` are both undefined.
    expect(buildInfoFromExtra(undefined)).toEqual({
      flavour: 'local',
      config: {},
      settings: {},
      pushMessaging: [],
    });
  });
});
