#!/usr/bin/env bash
# Builds the web app and serves it on loopback with the stand-in back end behind it.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT="${PORT:-8080}"
echo "› Building the web app…"
npx expo export --platform web --output-dir dist/web >/tmp/preview-export.log 2>&1 ||
  { cat /tmp/preview-export.log; exit 1; }
node --import tsx dev/backend/main.ts &
BACKEND=$!
trap 'kill $BACKEND 2>/dev/null' EXIT
node scripts/serve-web.mjs dist/web "$PORT" &
WEB=$!
trap 'kill $BACKEND $WEB 2>/dev/null' EXIT
sleep 1
echo
echo "  Preview: http://127.0.0.1:$PORT"
echo "  (stand-in back end on 127.0.0.1:4010-4014; Ctrl-C stops both)"
wait
