#!/usr/bin/env bash
# Builds the browser app and serves it with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_HOST="${EXPO_PUBLIC_HOST:-http://localhost:${API_PORT:-3100}}"
bash scripts/export-web.sh
WEB_DIR=dist npx tsx server/index.ts
