/**
 * The settings of one export, read where Metro is configured (metro.config.js), so every `expo export`, web and
 * phones, goes through them:
 * - `settingsKey(env)`: a digest of every `EXPO_PUBLIC_*` value, made Metro's cache version. Expo inlines these
 *   values into the transformed code and Metro's transform cache would hand one build's values to the next.
 * - `releaseProblems(env)`: what is wrong with the settings of a release build (the address rules follow
 *   `src/config/settings.ts`); metro.config.js stops the export with these messages.
 * - `testBuildProblems(env)`: a build with the test handle talks only to servers on this machine.
 */
const crypto = require('node:crypto');

function publicSettings(env) {
  return Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, env[k]]);
}

/** The same settings give the same key; any change of an `EXPO_PUBLIC_*` value gives another. */
function settingsKey(env) {
  return crypto.createHash('sha256').update(JSON.stringify(publicSettings(env))).digest('hex').slice(0, 16);
}

const ADDRESS = /^(https?):\/\/([^\s/?#]+)(\/[^\s?#]*)?$/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

function releaseFlag(value) {
  const v = (value || '').trim().toLowerCase();
  return !(v === '0' || v === 'false' || v === 'no');
}

/** A problem with an address setting of a release build, or null: https, or http on a loopback address. */
function addressProblem(name, value) {
  const v = (value || '').trim();
  if (!v) return null;
  const m = ADDRESS.exec(v);
  if (!m) return `${name} is not an http(s) address: "${v}"`;
  if (m[1].toLowerCase() === 'http' && !LOOPBACK.test(m[2])) return `${name} must use https in a release build (http only for localhost): "${v}"`;
  return null;
}

/** Whether an address names this machine (`npm start`, the test builds: the stand-in server). */
function isLoopback(value) {
  const m = ADDRESS.exec((value || '').trim());
  return Boolean(m && LOOPBACK.test(m[2]));
}

/**
 * Every problem of a release build's settings; none for a test build (`EXPO_PUBLIC_RELEASE=false`). A release
 * build names its server; its salt may be left out only for a server on this machine (the stand-in's salt).
 */
function releaseProblems(env) {
  if (!releaseFlag(env.EXPO_PUBLIC_RELEASE)) return [];
  const host = (env.EXPO_PUBLIC_HOST || '').trim();
  const salt = (env.EXPO_PUBLIC_PASSWORD_SALT || '').trim();
  const problems = [
    host ? addressProblem('EXPO_PUBLIC_HOST', host) : 'EXPO_PUBLIC_HOST is not set: a release build needs the server address',
    addressProblem('EXPO_PUBLIC_DOWNLOAD_HOST', env.EXPO_PUBLIC_DOWNLOAD_HOST),
  ];
  if (salt && [...salt].length !== 6) problems.push(`EXPO_PUBLIC_PASSWORD_SALT must be six characters, not ${[...salt].length}`);
  if (!salt && !isLoopback(host)) problems.push("EXPO_PUBLIC_PASSWORD_SALT is not set: a release build needs the server's six-character salt");
  return problems.filter(Boolean);
}

/**
 * Every problem of a build with the test handle (`EXPO_PUBLIC_E2E=1`): its server, and each server of its
 * environment list, must be on this machine, since the handle and the page's `api` parameter steer it.
 */
function testBuildProblems(env) {
  if (env.EXPO_PUBLIC_E2E !== '1') return [];
  const problems = [];
  const host = (env.EXPO_PUBLIC_HOST || '').trim();
  if (host && !isLoopback(host)) problems.push(`EXPO_PUBLIC_HOST must be on a loopback address in a test build (EXPO_PUBLIC_E2E=1): "${host}"`);
  for (const part of (env.EXPO_PUBLIC_DEBUG_HOSTS || '').split(/[;\n]/)) {
    const address = part.slice(part.indexOf('=') + 1).trim();
    if (part.includes('=') && address && !isLoopback(address)) problems.push(`EXPO_PUBLIC_DEBUG_HOSTS must name only loopback addresses in a test build (EXPO_PUBLIC_E2E=1): "${address}"`);
  }
  return problems;
}

module.exports = { settingsKey, releaseProblems, testBuildProblems };
