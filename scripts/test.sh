#!/usr/bin/env bash
# All tests: both type checks, lint, jest suites, the Android and iOS bundles, then the browser tests against a fresh web export.
set -euo pipefail
# JEST_WORKERS and E2E_WORKERS limit the parallel workers on a shared machine.
cd "$(dirname "$0")/.."

if ! bash scripts/find-chromium.sh >/dev/null; then
  echo "No chromium found for the browser tests. Install it with: apt-get install -y chromium (or set CHROMIUM_PATH)." >&2
  exit 1
fi

echo "== type check (phone resolution, then browser resolution of the .web files)"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
echo "== lint"
npx eslint .
echo "== jest"
npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS}
echo "== phone bundles (Android, iOS), against the stand-in server unless EXPO_PUBLIC_HOST is set"
EXPO_PUBLIC_HOST="${EXPO_PUBLIC_HOST:-http://localhost:3100}" bash scripts/export-phones.sh
echo "== web export for the browser tests"
bash scripts/export-web.sh e2e
echo "== browser tests"
npx playwright test ${E2E_WORKERS:+--workers=$E2E_WORKERS}
