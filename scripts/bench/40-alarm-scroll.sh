#!/usr/bin/env bash
# Alarm list scrolling in the browser test build: frames per second and long frames (scripts/bench-alarm-scroll.ts).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/export-web.sh e2e >/dev/null
npx tsx scripts/bench-alarm-scroll.ts
