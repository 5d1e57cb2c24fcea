#!/usr/bin/env bash
# npm test: every check, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/setup.mjs --browser
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings=0
echo "== jest" && npx jest --ci
echo "== web export" && npx expo export --platform web --output-dir dist > /tmp/expo-export.log 2>&1 || { cat /tmp/expo-export.log; exit 1; }
tail -n 5 /tmp/expo-export.log
echo "== browser tests" && npx playwright test
