#!/usr/bin/env bash
# Bundles the app for Android and iOS (the phone bindings of src/platform/ included), offline.
# Fails when either bundle fails, printing that bundler's output. Bundles go to dist-android and dist-ios.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
logs=$(mktemp -d)
pids=()
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "dist-$platform" >"$logs/$platform.log" 2>&1 &
  pids+=("$!")
done
status=0
for i in 0 1; do
  platform=$([ "$i" = 0 ] && echo android || echo ios)
  if wait "${pids[$i]}"; then
    bundle=$(ls "dist-$platform"/_expo/static/js/"$platform"/*.hbc "dist-$platform"/_expo/static/js/"$platform"/*.js 2>/dev/null | head -1)
    echo "$platform bundle: ${bundle:-?} ($(wc -c <"$bundle") bytes)"
  else
    echo "The $platform bundle failed:" >&2
    cat "$logs/$platform.log" >&2
    status=1
  fi
done
rm -rf "$logs"
exit "$status"
