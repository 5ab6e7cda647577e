#!/usr/bin/env bash
# The performance bench: prints figures beside their targets (scripts/bench/main.ts). Not a test: nothing here
# passes or fails on a number, and `npm test` does not run it. BENCH_SKIP_BUILD=1 measures the builds as they are.
set -euo pipefail
cd "$(dirname "$0")/.."
# The app build measured talks to the bench's stand-in server (the test build reads its address from the page).
export BENCH_API_PORT="${BENCH_API_PORT:-3190}"
if [ "${BENCH_SKIP_BUILD:-}" != "1" ]; then
  EXPO_PUBLIC_HOST="http://localhost:${BENCH_API_PORT}" bash scripts/export-web.sh >/dev/null
  bash scripts/export-web.sh e2e >/dev/null
fi
npx tsx scripts/bench/main.ts
