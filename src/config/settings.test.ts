/*
 * Covers the readers that turn raw build variables into usable values, and the helpers that choose
 * a host, a deployment key or a menu from them. Malformed input never throws here: it ends in the
 * fallback, an empty key, a dropped entry or false. The tables pass their inputs as arguments, so
 * the expected results don't hang on the environment the tests run in.
 */
import { resolveHost, STAND_IN_HOST } from './AppConfig';
import { deployKeyFor } from './codePushDeployKeys';
import { hasMenu, MENU_KEYS } from './MenuKeys';
import { addressSetting, debugHostsSetting, deployKeySetting, flagSetting, textSetting } from './settings';

describe('settings fall back to their defaults', () => {
  it.each([
    [undefined, 'd', 'd'],
    ['', 'd', 'd'],
    ['   ', 'd', 'd'],
    [' abc123 ', 'd', 'abc123'],
  ])('text %p', (value, fallback, expected) => expect(textSetting(value, fallback)).toBe(expected));

  // Rows with a recognised word pair it with the opposite default, so a reader that ignored the
  // word would fail.
  it.each([
    [undefined, true, true],
    ['', false, false],
    ['0', true, false],
    ['false', true, false],
    ['TRUE', false, true],
    ['1', false, true],
    ['maybe', true, true],
  ])('flag %p (default %p)', (value, fallback, expected) => expect(flagSetting(value, fallback)).toBe(expected));

  // An address without a scheme is refused, not completed. Trailing slashes all go while the path
  // stays: "/api//" becomes "/api".
  it.each([
    [undefined, STAND_IN_HOST],
    ['', STAND_IN_HOST],
    ['stations.example.com', STAND_IN_HOST],
    ['ftp://stations.example.com', STAND_IN_HOST],
    ['javascript:alert(1)', STAND_IN_HOST],
    ['https://stations.example.com/', 'https://stations.example.com'],
    ['https://stations.example.com/api//', 'https://stations.example.com/api'],
    ['http://10.0.0.2:8080', 'http://10.0.0.2:8080'],
  ])('address %p', (value, expected) => expect(addressSetting(value, STAND_IN_HOST)).toBe(expected));

  // The length must be exactly 37: five characters seven times plus "xy" makes 37. The row ending
  // in "!" has the right length and fails on the character alone.
  it.each([
    ['a'.repeat(37), 'a'.repeat(37)],
    ['Ab-_9'.repeat(7) + 'xy', 'Ab-_9'.repeat(7) + 'xy'],
    ['a'.repeat(36), ''],
    ['a'.repeat(38), ''],
    ['a'.repeat(36) + '!', ''],
    [undefined, ''],
  ])('deployment key %p', (value, expected) => expect(deployKeySetting(value)).toBe(expected));

  it('reads the environment list and drops malformed entries', () => {
    const fallback = [{ name: 'Only', host: STAND_IN_HOST }];
    expect(debugHostsSetting('Test=https://t.example.com/; bad ; =https://x.example.com;Nope=not-an-address\nLive=https://live.example.com', fallback)).toEqual([
      { name: 'Test', host: 'https://t.example.com' },
      { name: 'Live', host: 'https://live.example.com' },
    ]);
    // `toBe` compares identity: the fallback array itself comes back, not a copy.
    expect(debugHostsSetting('', fallback)).toBe(fallback);
    expect(debugHostsSetting('garbage', fallback)).toBe(fallback);
  });
});

describe('resolveHost', () => {
  it.each([
    // setting, test build, api parameter, host
    [undefined, false, null, STAND_IN_HOST],
    ['https://s.example.com', false, 'http://localhost:4100', 'https://s.example.com'],
    ['https://s.example.com', true, 'http://localhost:4100', 'http://localhost:4100'],
    ['https://s.example.com', true, null, 'https://s.example.com'],
    ['https://s.example.com', true, 'javascript:alert(1)', 'https://s.example.com'],
    [undefined, true, 'http://localhost:4101/', 'http://localhost:4101'],
    ['http://localhost:3100', true, 'http://127.0.0.1:4102', 'http://127.0.0.1:4102'],
    ['http://localhost:3100', true, 'http://[::1]:4103', 'http://[::1]:4103'],
    // Another server named by a link is never used: the sign-in would go there.
    ['http://localhost:3100', true, 'https://collector.example.com', 'http://localhost:3100'],
    ['http://localhost:3100', true, 'http://localhost.example.com:4100', 'http://localhost:3100'],
    ['http://localhost:3100', true, 'http://127.0.0.1.example.com', 'http://localhost:3100'],
    ['http://localhost:3100', true, 'http://10.0.0.5:3100', 'http://localhost:3100'],
    ['http://localhost:3100', true, 'http://localhost@collector.example.com', 'http://localhost:3100'],
  ])('setting %p, test build %p, api %p', (setting, e2e, api, expected) => {
    expect(resolveHost(setting, e2e, api)).toBe(expected);
  });
});

describe('deployKeyFor', () => {
  const keys = { android: { staging: 'as', production: 'ap' }, iOS: { staging: 'is', production: 'ip' } };
  it.each([
    ['android', true, 'ap'],
    ['android', false, 'as'],
    ['ios', true, 'ip'],
    ['ios', false, 'is'],
  ] as const)('%s, release %p', (platform, release, key) => expect(deployKeyFor(platform, release, keys)).toBe(key));
});

describe('hasMenu', () => {
  // The cast lets the null entry past the parameter type; a null entry must be skipped without
  // hiding the match after it.
  it.each([
    [[{ url: '4' }], true],
    [[{ url: 4 }], false],
    [[{ url: '0' }, { url: '5' }], false],
    [[null, { url: '4' }], true],
    [null, false],
    [[], false],
  ])('%j', (menus, expected) => expect(hasMenu(menus as never, MENU_KEYS.EXCEPTION_MANAGEMENT)).toBe(expected));
});
