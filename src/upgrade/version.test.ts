/*
 * Table tests for the pure functions behind the upgrade prompt; they depend on their arguments
 * alone, so nothing is mocked.
 */
import { androidPackageAddress, isForcedUpdate, isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.10', '1.0.3', true],
    ['1.1', '1.0.3', true],
    ['2', '1.9.9', true],
    ['1.0.3', '1.0.3', false],
    ['1.0.3.0', '1.0.3', false],
    ['1.0.3.1', '1.0.3', true],
    ['1.0.2', '1.0.3', false],
    ['0.9.99', '1.0.3', false],
    ['', '1.0.3', false],
    [null, '1.0.3', false],
    [2, '1.0.3', false],
    ['1.0.4-beta', '1.0.3', false],
    ['v1.0.4', '1.0.3', false],
    ['1..4', '1.0.3', false],
    ['1.0.4/../../x', '1.0.3', false],
    [' 1.0.4', '1.0.3', false],
  ])('%p against %p: %p', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});

describe('androidPackageAddress', () => {
  // A trailing slash is cut so the path has no double one; a refused host or version gives null,
  // not a partial address.
  it.each([
    ['https://dl.example.com', '1.0.10', 'https://dl.example.com/qv/APP-Beta-V1.0.10.apk'],
    ['https://dl.example.com/', '1.0.10', 'https://dl.example.com/qv/APP-Beta-V1.0.10.apk'],
    ['http://dl.example.com', '1.0.10', null],
    ['https://dl.example.com', '1.0.10?x=1', null],
  ])('%s with %s gives %p', (host, version, address) => {
    expect(androidPackageAddress(host, version)).toBe(address);
  });
});

// The text 'false' is truthy in JavaScript, so the flag is matched against listed values.
it.each([
  [true, true],
  [1, true],
  ['1', true],
  ['true', true],
  [false, false],
  [0, false],
  ['false', false],
  [undefined, false],
])('update flag %p forces: %p', (flag, forced) => {
  expect(isForcedUpdate(flag)).toBe(forced);
});
