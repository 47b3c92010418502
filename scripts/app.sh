#!/usr/bin/env bash
# Sets up, builds the browser build for APP (VALMO when unset) and serves it
# with the stand-in server on a local address.
set -euo pipefail
cd "$(dirname "$0")/.."
brand="${APP:-VALMO}"
bash scripts/ensure-deps.sh
bash scripts/build-web.sh "$brand"
STATIC_DIR="dist/$brand" exec npx tsx server/main.ts
