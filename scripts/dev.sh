#!/usr/bin/env bash
# The development loop: Expo's dev server with hot reload in the browser for APP
# (VALMO when unset) on DEV_PORT (8081); the app's API and live-search socket are
# answered by the stand-in server on PORT (8080), which takes calls from that
# page's origin only.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8080}"
dev_port="${DEV_PORT:-8081}"
server="http://127.0.0.1:$port"
bash scripts/ensure-deps.sh

APP_ORIGINS="http://localhost:$dev_port,http://127.0.0.1:$dev_port" PORT="$port" \
  npx tsx server/main.ts &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true' EXIT INT TERM

SERVER_URL="$server" TRIPADVISOR_URL="$server" npx expo start --web --port "$dev_port"
