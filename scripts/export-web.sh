#!/usr/bin/env bash
# Builds the web app. "e2e" builds the test build (steering handle on) into dist-e2e, against the stand-in
# server unless EXPO_PUBLIC_HOST says otherwise (the page's `api` parameter names it); otherwise dist, with the
# settings of the environment (a release build stops without EXPO_PUBLIC_HOST). Each export is checked after it:
# every module a lazy file needs is in a file fetched before it (scripts/splitCheck.js).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${1:-}" = "e2e" ]; then
  EXPO_PUBLIC_E2E=1 EXPO_PUBLIC_HOST="${EXPO_PUBLIC_HOST:-http://localhost:3100}" npx expo export --platform web --output-dir dist-e2e >/dev/null
  node scripts/splitCheck.js dist-e2e
  echo "web test build in dist-e2e"
else
  npx expo export --platform web --output-dir dist >/dev/null
  node scripts/splitCheck.js dist
  echo "web build in dist"
fi
