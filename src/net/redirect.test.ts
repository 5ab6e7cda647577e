/*
 * Checks, in a separate Node process, that a redirect reply comes back as an outcome and that its
 * target gets no request.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const STATUSES = [301, 302, 303, 307, 308];

it('a redirect from the server is not followed under Node: the session never reaches the other host', async () => {
  const probe = path.join(__dirname, 'testing', 'redirectProbe.ts');
  const stdout = await new Promise<string>((resolve, reject) =>
    execFile(process.execPath, ['--import', 'tsx', probe, ...STATUSES.map(String)], { cwd: path.join(__dirname, '../..') }, (error, out) => (error ? reject(error) : resolve(out))),
  );
  // Each status must cost one request at the API server and none at the target.
  expect(JSON.parse(stdout)).toEqual(STATUSES.map((status) => ({ outcome: { kind: 'redirected', status }, api: 1, other: 0 })));
});
