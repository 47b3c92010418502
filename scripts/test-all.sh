#!/usr/bin/env bash
# Sets up and runs every check: lint, types, unit and component tests, the
# browser builds of all brands and the browser journeys.
set -uo pipefail
cd "$(dirname "$0")/.."
set -e
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
set +e

status=0
step() {
  echo "== $1"
  shift
  if ! "$@"; then
    echo "!! failed: $*"
    status=1
  fi
}

results=$(mktemp -d)
step lint npm run --silent lint
step types npx tsc --noEmit
step native-types npx tsc --noEmit -p tsconfig.native.json
step jest env TZ=Europe/Moscow npx jest --ci --json --outputFile="$results/jest.json"
brands=(BIRK VALMO DUNET TRELIS KAVRO SORNI)
# Built one after another on one warm bundler cache: each must still be its own brand.
step web-builds bash scripts/build-web.sh "${brands[@]}"
step web-brands npx tsx scripts/check-web-builds.ts "${brands[@]}"
step e2e env E2E_RESULTS="$results/e2e.json" npx tsx e2e/run.ts

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
for (const f of process.argv.slice(1)) {
  try {
    const r = JSON.parse(fs.readFileSync(f, "utf8"));
    passed += r.numPassedTests ?? r.passed ?? 0;
    failed += r.numFailedTests ?? r.failed ?? 0;
  } catch { failed += 1; }
}
console.log(`tests: ${passed} passed, ${failed} failed`);
' "$results/jest.json" "$results/e2e.json"
exit $status
