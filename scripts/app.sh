#!/usr/bin/env bash
# Sets up, builds the browser build for APP (VALMO when unset) and serves it
# with the stand-in server on a local address, without its test controls.
set -euo pipefail
cd "$(dirname "$0")/.."
brand="${APP:-VALMO}"
bash scripts/ensure-deps.sh
bash scripts/build-web.sh "$brand"
unset STAND_IN_TEST_CONTROLS
STATIC_DIR="dist/$brand" exec npx tsx server/main.ts
