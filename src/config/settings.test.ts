/**
 * Loads the settings modules afresh under a chosen environment and platform and checks the values
 * they export. Those values are computed once, while a module loads, so each case goes through
 * load(), which sets the variables and the platform mock before requiring anything. Environment
 * and __DEV__ are global to the test process; they are saved at the top and put back after each
 * test.
 */
type Env = Record<string, string | undefined>;

/**
 * The variables that load() clears and afterEach restores. One that settings.ts reads but this
 * list lacks would leak in from the machine running the tests.
 */
const KEYS = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_DEV_ORIGIN',
  'EXPO_PUBLIC_DEV_USERNAME',
  'EXPO_PUBLIC_DEV_PASSWORD',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_IDEOLOGICAL_TENANT_IDS',
  'EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION',
  'EXPO_PUBLIC_OTA_KEY_ANDROID_STAGING',
  'EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION',
  'EXPO_PUBLIC_OTA_KEY_IOS_STAGING',
];
/**
 * Taken while this file loads, before a test has changed anything.
 */
const saved: Env = Object.fromEntries(KEYS.map((k) => [k, process.env[k]]));
const savedDev = (globalThis as any).__DEV__;

afterEach(() => {
  for (const k of KEYS) {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was unset has to be deleted.
    if (saved[k] === undefined) delete process.env[k];
    else process.env[k] = saved[k];
  }
  (globalThis as any).__DEV__ = savedDev;
  jest.dontMock('./platformFlags');
});

/**
 * Starts from no variables at all, then adds the given ones. With no platform flags the modules
 * see iOS.
 */
function load(env: Env, platform: { isAndroid?: boolean; isWeb?: boolean } = {}) {
  for (const k of KEYS) delete process.env[k];
  Object.assign(process.env, env);
  let mods!: { settings: typeof import('./settings'); release: typeof import('../services/releaseConfig'); dev: typeof import('./devConfig') };
  // A separate module registry makes the three modules run again instead of coming from the cache.
  // The callback runs synchronously, so mods is filled before the return.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the platform argument, but it must stand before the
    // requires below.
    jest.doMock('./platformFlags', () => ({ isAndroid: !!platform.isAndroid, isIOS: !platform.isAndroid && !platform.isWeb, isWeb: !!platform.isWeb }));
    mods = { settings: jest.requireActual('./settings'), release: jest.requireActual('../services/releaseConfig'), dev: jest.requireActual('./devConfig') };
  });
  return mods;
}

describe('build settings', () => {
  // DEV_ORIGIN falls back to API_ORIGIN, so both addresses share one origin here.
  it('fall back to the development defaults off the web', () => {
    const { settings, release, dev } = load({});
    expect(release.BASE_URL).toBe('http://127.0.0.1:8080/teacher_v1');
    expect(dev.devUrl).toBe('http://127.0.0.1:8080/teacher');
    expect(settings.PRIVACY_URL).toBe('http://127.0.0.1:8080/privacy.html');
    expect(dev.devUserName).toBe('t001');
    expect(dev.devPassWord).toBe('135790');
    expect(settings.ideologicalPoliticalTenantIds).toEqual(['592ef55f-d635-430f-a02b-c401e541c6e9']);
    expect(release.deploymentKeys).toEqual({ Production: '', Staging: '' });
    expect(release.RELEASE_CODE).toBe('21030401');
  });

  it('use the page origin on the web', () => {
    const w = window as any;
    const before = w.location;
    w.location = { origin: 'http://localhost:8081' };
    try {
      expect(load({}, { isWeb: true }).release.BASE_URL).toBe('http://localhost:8081/teacher_v1');
    } finally {
      w.location = before;
    }
  });

  // The API origin loses its trailing slash before "/teacher_v1" is added, and " a , b,,c " is
  // split at commas, trimmed and rid of the empty piece.
  it('take what the build environment gives', () => {
    const { settings, release, dev } = load({
      EXPO_PUBLIC_API_ORIGIN: 'https://api.school.test/',
      EXPO_PUBLIC_DEV_ORIGIN: 'http://10.0.0.2:9000',
      EXPO_PUBLIC_DEV_USERNAME: 't002',
      EXPO_PUBLIC_DEV_PASSWORD: '246810',
      EXPO_PUBLIC_PRIVACY_URL: 'https://school.test/privacy',
      EXPO_PUBLIC_IDEOLOGICAL_TENANT_IDS: ' a , b,,c ',
    });
    expect(release.BASE_URL).toBe('https://api.school.test/teacher_v1');
    expect(dev.devUrl).toBe('http://10.0.0.2:9000/teacher');
    expect(dev.devUserName).toBe('t002');
    expect(dev.devPassWord).toBe('246810');
    expect(settings.PRIVACY_URL).toBe('https://school.test/privacy');
    expect(settings.ideologicalPoliticalTenantIds).toEqual(['a', 'b', 'c']);
  });

  it('keep the development password out of a release build', () => {
    // Must come before load(), since the password is chosen as the module loads; the variable is
    // set to show that it is ignored.
    (globalThis as any).__DEV__ = false;
    expect(load({ EXPO_PUBLIC_DEV_PASSWORD: '246810' }).dev.devPassWord).toBe('');
  });

  it('pick the deployment keys of the running platform', () => {
    const env = {
      EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION: 'ap',
      EXPO_PUBLIC_OTA_KEY_ANDROID_STAGING: 'as',
      EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION: 'ip',
      EXPO_PUBLIC_OTA_KEY_IOS_STAGING: 'is',
    };
    expect(load(env, { isAndroid: true }).release.deploymentKeys).toEqual({ Production: 'ap', Staging: 'as' });
    // Same variables, no platform flag: the iOS pair is picked.
    expect(load(env).release.deploymentKeys).toEqual({ Production: 'ip', Staging: 'is' });
  });
});
