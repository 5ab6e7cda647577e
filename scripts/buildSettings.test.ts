/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Undefined is allowed as a value because the settings are read from an environment object, where
 * a name can be absent.
 */
type Env = Record<string, string | undefined>;
/**
 * The settings script is CommonJS without type declarations, so the cast is the one place its
 * signatures are stated for this test. TypeScript does not check them against the script; a
 * changed parameter or return type there has to be repeated here by hand.
 */
const { releaseProblems, settingsKey, testBuildProblems } = require('./buildSettings') as { releaseProblems(env: Env): string[]; settingsKey(env: Env): string; testBuildProblems(env: Env): string[] };

describe('release settings', () => {
  // Each row is a title, an environment and either the pattern its messages must match or null for
  // no problem at all. Several rows leave the salt out as well as breaking another rule, so their
  // patterns name just the problem under test and let the other message pass.
  it.each<[string, Env, RegExp | null]>([
    ['no settings at all', {}, /EXPO_PUBLIC_HOST is not set[^]*EXPO_PUBLIC_PASSWORD_SALT is not set/],
    ['a blank host', { EXPO_PUBLIC_HOST: '  ', EXPO_PUBLIC_PASSWORD_SALT: 'ab12cd' }, /EXPO_PUBLIC_HOST is not set/],
    ['a real server without a salt', { EXPO_PUBLIC_HOST: 'https://stations.example.com' }, /EXPO_PUBLIC_PASSWORD_SALT is not set/],
    ['a real server with a blank salt', { EXPO_PUBLIC_HOST: 'https://stations.example.com', EXPO_PUBLIC_PASSWORD_SALT: ' ' }, /EXPO_PUBLIC_PASSWORD_SALT is not set/],
    ['a host that only starts like localhost, without a salt', { EXPO_PUBLIC_HOST: 'https://localhost.example.com' }, /EXPO_PUBLIC_PASSWORD_SALT is not set/],
    ['https hosts and a six-character salt', { EXPO_PUBLIC_HOST: 'https://stations.example.com', EXPO_PUBLIC_DOWNLOAD_HOST: 'https://dl.example.com/apk', EXPO_PUBLIC_PASSWORD_SALT: 'ab12cd' }, null],
    ['http on localhost without a salt (npm start)', { EXPO_PUBLIC_HOST: 'http://localhost:3100' }, null],
    ['http on 127.0.0.1', { EXPO_PUBLIC_HOST: 'http://127.0.0.1:3100' }, null],
    ['http on [::1]', { EXPO_PUBLIC_HOST: 'http://[::1]:3100', EXPO_PUBLIC_DOWNLOAD_HOST: 'http://[::1]:8080' }, null],
    ['an http host', { EXPO_PUBLIC_HOST: 'http://stations.example.com' }, /EXPO_PUBLIC_HOST must use https/],
    ['a host that only starts like localhost', { EXPO_PUBLIC_HOST: 'http://localhost.example.com' }, /EXPO_PUBLIC_HOST must use https/],
    ['a host that is no address', { EXPO_PUBLIC_HOST: 'stations.example.com' }, /EXPO_PUBLIC_HOST is not an http\(s\) address/],
    ['an http download host', { EXPO_PUBLIC_DOWNLOAD_HOST: 'http://dl.example.com' }, /EXPO_PUBLIC_DOWNLOAD_HOST must use https/],
    ['a short salt', { EXPO_PUBLIC_PASSWORD_SALT: 'abc' }, /six characters, not 3/],
    ['a long salt', { EXPO_PUBLIC_PASSWORD_SALT: 'abcdefgh' }, /six characters, not 8/],
    ['a test build takes anything', { EXPO_PUBLIC_RELEASE: 'false', EXPO_PUBLIC_HOST: 'http://10.0.0.5:3100', EXPO_PUBLIC_PASSWORD_SALT: 'x' }, null],
    ['a test build needs no host', { EXPO_PUBLIC_RELEASE: 'false' }, null],
  ])('%s', (_name, env, problem) => {
    // The environment goes in as an argument, so the rows do not depend on the variables of the
    // shell that runs the tests.
    const problems = releaseProblems(env);
    // The messages are joined into one text so that a single pattern can ask for two of them, with
    // [^]* reaching across the line break. Such a pattern also fixes their order: for an empty
    // environment the host message comes before the salt message.
    if (problem) expect(problems.join('\n')).toMatch(problem);
    else expect(problems).toEqual([]);
  });

  it('names every problem at once', () => {
    // One problem from each check: http on a host that is not loopback, an ftp address that does
    // not parse as http(s), and a salt of one character. The salt is set, so the message about a
    // missing salt does not add a fourth.
    expect(releaseProblems({ EXPO_PUBLIC_HOST: 'http://a.example.com', EXPO_PUBLIC_DOWNLOAD_HOST: 'ftp://b', EXPO_PUBLIC_PASSWORD_SALT: '1' })).toHaveLength(3);
  });
});

describe('test-build settings', () => {
  // A blank host passes, as the check runs for a named host and nothing else. In the two-server
  // row the list is cut at the semicolon and each address starts after the equals sign, so the
  // localhost entry passes and the pattern must find stations.example.com in the message for the
  // other.
  it.each<[string, Env, RegExp | null]>([
    ['the stand-in server', { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_HOST: 'http://localhost:3100' }, null],
    ['a loopback address', { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_HOST: 'http://127.0.0.1:3100', EXPO_PUBLIC_DEBUG_HOSTS: 'Stand-in=http://[::1]:3100' }, null],
    ['no host (the stand-in server)', { EXPO_PUBLIC_E2E: '1' }, null],
    ['a production host', { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_HOST: 'https://stations.example.com' }, /EXPO_PUBLIC_HOST must be on a loopback address[^]*EXPO_PUBLIC_E2E=1/],
    ['a host that only starts like localhost', { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_HOST: 'http://localhost.example.com' }, /EXPO_PUBLIC_HOST must be on a loopback/],
    ['a production environment', { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_DEBUG_HOSTS: 'Stand-in=http://localhost:3100;Production=https://stations.example.com' }, /EXPO_PUBLIC_DEBUG_HOSTS[^]*stations\.example\.com/],
    ['no test handle: a production host is fine', { EXPO_PUBLIC_HOST: 'https://stations.example.com' }, null],
  ])('%s', (_name, env, problem) => {
    // The rows without EXPO_PUBLIC_E2E=1 get an empty list before any address is looked at, which
    // is why the https production host gives null there.
    const problems = testBuildProblems(env);
    if (problem) expect(problems.join('\n')).toMatch(problem);
    else expect(problems).toEqual([]);
  });
});

describe('settingsKey', () => {
  it('changes with any EXPO_PUBLIC_* value and with nothing else', () => {
    const base = settingsKey({ EXPO_PUBLIC_HOST: 'https://a.example.com', PATH: '/bin' });
    // PATH has another value and the names stand in another order, yet the key stays the same:
    // names without the prefix are dropped and the rest are sorted before hashing.
    expect(settingsKey({ PATH: '/usr/bin', EXPO_PUBLIC_HOST: 'https://a.example.com' })).toBe(base);
    expect(settingsKey({ EXPO_PUBLIC_HOST: 'https://b.example.com' })).not.toBe(base);
    // Adding a setting counts as a change too, since names are hashed together with their values.
    expect(settingsKey({ EXPO_PUBLIC_HOST: 'https://a.example.com', EXPO_PUBLIC_E2E: '1' })).not.toBe(base);
  });
});

/** Bundles the small probe entry with the project's Metro config, as every export does. */
function exportProbe(dir: string, settings: Env): Promise<string> {
  // The bundle is named after the digest of its settings, so exports with different hosts share
  // the directory without overwriting each other's output.
  const out = join(dir, `${settingsKey(settings)}.js`);
  const args = ['expo', 'export:embed', '--entry-file', 'scripts/testing/settingsProbe.js', '--platform', 'android', '--dev', 'false', '--minify', 'false', '--bundle-output', out, '--assets-dest', join(dir, 'assets')];
  // Later entries win. The blank EXPO_PUBLIC_RELEASE replaces a value such as false inherited from
  // the shell, and a blank counts as a release build, so the release checks run unless a test
  // passes its own value. Other EXPO_PUBLIC_* values of the shell still reach the export if the
  // test does not set them.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_RELEASE: '', ...settings };
  // A failed export rejects with the text of stderr, because that is where the tests look for the
  // messages that stopped it; the plain error is used when stderr is empty. The bundle is read
  // only after a successful exit.
  return new Promise((resolve, reject) =>
    execFile('npx', args, { cwd: join(__dirname, '..'), env }, (error, _stdout, stderr) => (error ? reject(new Error(stderr || String(error))) : resolve(readFileSync(out, 'utf8')))),
  );
}

describe('exports', () => {
  let dir = '';
  // One temporary directory serves the whole group, and afterAll removes it with the bundles and
  // assets in it.
  beforeAll(() => (dir = mkdtempSync(join(tmpdir(), 'settings-probe-'))));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const release = (host: string) => ({ EXPO_PUBLIC_HOST: host, EXPO_PUBLIC_PASSWORD_SALT: 'ab12cd' });

  // The exports must run one after the other: the second then starts with whatever the first left
  // in the transform cache, and the last assertion fails if the first host comes back from it.
  // Each test here starts the Expo command line, hence the limit of two minutes in place of Jest's
  // five seconds.
  it('two exports one after the other each carry their own host', async () => {
    const first = await exportProbe(dir, release('https://first.example.com'));
    const second = await exportProbe(dir, release('https://second.example.com'));
    expect(first).toContain('host=https://first.example.com');
    expect(second).toContain('host=https://second.example.com');
    expect(second).not.toContain('first.example.com');
  }, 120_000);

  // The host is https and the salt has six characters, so the release rules are satisfied and the
  // stop can come only from the rule for builds with the test handle.
  it('a test-build export against a production server stops and names the setting', async () => {
    await expect(exportProbe(dir, { ...release('https://stations.example.com'), EXPO_PUBLIC_E2E: '1' })).rejects.toThrow(/EXPO_PUBLIC_HOST must be on a loopback address[^]*EXPO_PUBLIC_E2E=1/);
  }, 120_000);

  it('a release export naming no server and no salt stops and says so', async () => {
    // Both names are passed as blanks, not left out, so that values in the shell running the tests
    // cannot fill them in.
    await expect(exportProbe(dir, { EXPO_PUBLIC_HOST: '', EXPO_PUBLIC_PASSWORD_SALT: '' })).rejects.toThrow(/EXPO_PUBLIC_HOST is not set[^]*EXPO_PUBLIC_PASSWORD_SALT is not set/);
  }, 120_000);
});
