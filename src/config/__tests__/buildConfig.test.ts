/*
 * Checks how raw build values become the typed configuration: defaults, switches, addresses and
 * numbers. Each case passes its own small record and the simulator's address, so the environment
 * of the test run plays no part.
 */
import { DEMO_DEFAULTS, readBuildConfig } from '@/config/buildConfig';

const SIM = 'http://127.0.0.1:8080';

describe('readBuildConfig', () => {
  it('falls back to the demo operation and the simulator when nothing is set', () => {
    const config = readBuildConfig({}, SIM);
    expect(config.SERVER_HOST).toBe(SIM);
    expect(config.OPERATION_ID).toBe(DEMO_DEFAULTS.OPERATION_ID);
    // Without the key no remote translation file is asked for.
    expect(config.LANGUAGE_FILES_STORAGE).toBe('');
    expect(config.REQUEST_TIMEOUT_MS).toBe(30000);
    expect(config.MIXPANEL_TOKEN).toBe('');
    // The browser map draws no tiles unless a tile address is configured.
    expect(config.WEB_MAP_TILES).toBe('');
    expect(
      readBuildConfig({ WEB_MAP_TILES: ' https://t.test/{z}/{x}/{y}.png ' }, SIM).WEB_MAP_TILES,
    ).toBe('https://t.test/{z}/{x}/{y}.png');
  });

  // Two rules are pinned here. Some switches compare the raw value with exactly 'true', so 'TRUE'
  // and '1' leave them off; the others are on for any text left after trimming, so even 'false'
  // turns FORCE_DARK_MODE on.
  it.each([
    ['DEV_SETTINGS', 'true', true],
    ['DEV_SETTINGS', 'TRUE', false],
    ['DEV_SETTINGS', '1', false],
    ['HIDE_KAVRENTI', 'true', true],
    ['HIDE_KAVRENTI', 'yes', false],
    ['PUSH_TEST_HOOK', 'true', true],
    ['PUSH_TEST_HOOK', '1', false],
    ['FORCE_DARK_MODE', 'false', true],
    ['FORCE_DARK_MODE', '', false],
    ['DARK_MODE_ENABLED', '1', true],
    ['SHOW_CAPTCHA_ICON', 'x', true],
  ] as const)('%s=%j is %s', (key, value, on) => {
    expect(readBuildConfig({ [key]: value }, SIM)[key]).toBe(on);
  });

  // The slash is dropped so that a path can be joined with its own slash without doubling it.
  it('takes the translation files address as given, without its trailing slash', () => {
    expect(
      readBuildConfig({ LANGUAGE_FILES_STORAGE: `${SIM}/translations/` }, SIM)
        .LANGUAGE_FILES_STORAGE,
    ).toBe(`${SIM}/translations`);
  });

  it('drops a trailing slash from the server and reads numbers', () => {
    const config = readBuildConfig(
      {
        SERVER_HOST: 'https://api.example.test/',
        DEFAULT_LATITUDE: '40.5',
        REQUEST_TIMEOUT_MS: 'x',
      },
      SIM,
    );
    expect(config.SERVER_HOST).toBe('https://api.example.test');
    expect(config.DEFAULT_LATITUDE).toBe(40.5);
    // Number('x') is NaN, which is not finite, so the default of 30000 is used.
    expect(config.REQUEST_TIMEOUT_MS).toBe(30000);
  });
});
