#!/usr/bin/env bash
# Prints the chromium the browser tests use, found as e2e/chromium.ts finds it (CHROMIUM_PATH when that
# file exists, else chromium, chromium-browser or google-chrome on PATH); exits 1 when there is none.
if [ -n "${CHROMIUM_PATH:-}" ] && [ -e "$CHROMIUM_PATH" ]; then
  echo "$CHROMIUM_PATH"
  exit 0
fi
for name in chromium chromium-browser google-chrome; do
  if command -v "$name"; then exit 0; fi
done
exit 1
