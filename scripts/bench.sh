#!/usr/bin/env bash
# Prints figures: bundle sizes and timings. Not a test.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/export-web.sh >/dev/null
js=$(ls dist/_expo/static/js/web/*.js | head -1)
echo "web bundle: $(wc -c <"$js") bytes, $(gzip -c "$js" | wc -c) bytes gzipped"
