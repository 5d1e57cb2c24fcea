#!/usr/bin/env bash
# npm test: every check, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/setup.mjs --browser
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings=0
echo "== jest" && npx jest --ci
echo "== build scripts" && node --test scripts/
# The export log goes to a file of this run's own, so checkouts tested side by side don't collide.
log=$(mktemp -t expo-export.XXXXXX.log)
trap 'rm -f "$log"' EXIT
echo "== web export" && npx expo export --platform web --output-dir dist > "$log" 2>&1 || { cat "$log"; exit 1; }
tail -n 5 "$log"
# A free port of this run's own for the development server the browser tests talk to.
E2E_PORT=${E2E_PORT:-$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}
export E2E_PORT
echo "== browser tests (port $E2E_PORT)" && npx playwright test
