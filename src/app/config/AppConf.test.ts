/*
 * Loads the real configuration module afresh under chosen environment variables and checks what
 * the local flavour yields. The helper sets or removes the variables, requires the module, puts
 * the environment back, and only then do the tests read the returned object.
 */
import type * as AppConfModule from './AppConf';
import type { AppConfClass } from './AppConfClass';

function loadAppConf(env: Record<string, string | undefined>): AppConfClass {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let conf: AppConfClass | undefined;
    // The configuration is computed while the module loads, so each call needs its own module
    // registry; a cached copy would keep the address of an earlier call.
    jest.isolateModules(() => {
      conf = (require('./AppConf') as typeof AppConfModule).AppConf;
    });
    return conf!;
  } finally {
    process.env = saved;
  }
}

describe('the default build (local flavour)', () => {
  it('has the test platform, at the address the build was given, as its one platform', () => {
    const conf = loadAppConf({ EXPO_PUBLIC_PLATFORM_URL: 'http://127.0.0.1:9999/' });
    expect(conf.hasMultiplePlatform).toBe(false);
    const [platform] = conf.platforms;
    expect(platform).toEqual(
      expect.objectContaining({ name: 'local', url: 'http://127.0.0.1:9999', logoType: 'Image' }),
    );
    expect(platform?.oauth).toEqual({ client_id: 'app-e2e', client_secret: '' });
    expect(conf.is2d).toBe(true);
    expect(conf.isDebugEnabled).toBe(false);
  });

  it('defaults to the usual test platform port', () => {
    expect(loadAppConf({ EXPO_PUBLIC_PLATFORM_URL: undefined }).platforms[0]?.url).toBe('http://127.0.0.1:8385');
  });
});
