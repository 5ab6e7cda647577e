/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

/**
 * Shape of one parsed XML element, its attributes under `$`. `tools:node` set to `remove` tells
 * the manifest merger to drop that permission even when a library declares it.
 */
type Permission = { $: { 'android:name': string; 'tools:node'?: string } };

/** The Android manifest's permissions as the native configuration (app.json and its plugins) builds them. */
function manifestPermissions(): Promise<Permission[]> {
  return new Promise((resolve, reject) =>
    execFile('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: join(__dirname, '..'), env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } }, (error, stdout) => {
      if (error) return reject(error);
      const config = JSON.parse(stdout) as { _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission': Permission[] } } } } } };
      resolve(config._internal.modResults.android.manifest.manifest['uses-permission']);
    }),
  );
}

it('the Android manifest asks only for what the app uses and blocks what libraries would add', async () => {
  const permissions = await manifestPermissions();
  // The prefix is cut for reading, so `android.permission.CAMERA` compares as `CAMERA`; a
  // permission from another namespace keeps its full name.
  const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name'].replace('android.permission.', ''));
  const blocked = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name'].replace('android.permission.', ''));
  // An exact match on the sorted names, so the expected list must stay alphabetical and one extra
  // permission fails the test. The blocked list below only has to contain its four names.
  expect(asked.sort()).toEqual(['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'VIBRATE']);
  expect(blocked).toEqual(expect.arrayContaining(['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'RECORD_AUDIO']));
}, 60_000);
