#!/usr/bin/env bash
# Prints figures: bundle sizes and timings. Not a test: nothing here passes or fails on a number.
# Each file in scripts/bench/ adds its figures, in name order (*.sh run with bash, *.ts with tsx).
set -euo pipefail
cd "$(dirname "$0")/.."
# The browser build measured talks to the stand-in server that the start-up figure starts.
export BENCH_API_PORT="${BENCH_API_PORT:-3190}"
export EXPO_PUBLIC_HOST="http://localhost:${BENCH_API_PORT}"
for f in scripts/bench/*; do
  case "$f" in
    *.sh) bash "$f" ;;
    *.ts) npx tsx "$f" ;;
  esac
done
