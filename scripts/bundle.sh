#!/usr/bin/env bash
# Exports the app for web, android and ios; proves every import resolves on each platform.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
for platform in web android ios; do
  echo "› expo export --platform $platform"
  npx expo export --platform "$platform" --output-dir "dist/$platform" --clear >"dist-$platform.log" 2>&1 ||
    { cat "dist-$platform.log"; exit 1; }
  tail -n 3 "dist-$platform.log"
  rm -f "dist-$platform.log"
done
