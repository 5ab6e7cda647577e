#!/usr/bin/env bash
# Bundle sizes: the browser bundle (bytes and gzipped) and the Android bundle (Hermes bytecode).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash scripts/export-web.sh >/dev/null
js=$(ls dist/_expo/static/js/web/*.js | head -1)
echo "web bundle: $(wc -c <"$js") bytes, $(gzip -9 -c "$js" | wc -c) bytes gzipped"
EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist-android >/dev/null 2>&1
hbc=$(ls dist-android/_expo/static/js/android/* | head -1)
echo "android bundle: $(wc -c <"$hbc") bytes, $(gzip -9 -c "$hbc" | wc -c) bytes gzipped"
