#!/usr/bin/env bash
# Builds the browser build of each brand given (default: APP, else VALMO) into dist/<brand>.
set -euo pipefail
cd "$(dirname "$0")/.."
brands=("$@")
if [ ${#brands[@]} -eq 0 ]; then brands=("${APP:-VALMO}"); fi
for brand in "${brands[@]}"; do
  echo "Building the browser build for $brand"
  APP="$brand" CI=1 npx expo export --platform web --output-dir "dist/$brand" >/dev/null
done
