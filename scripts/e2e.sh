#!/usr/bin/env bash
# Browser tests against the web builds in Debian's chromium; each test starts its own server.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f dist-e2e/index.html ] || [ ! -f dist-e2e-areas/index.html ]; then
  bash scripts/export.sh web-e2e
fi
# A whole run also checks that the tests reached, and checked, every screen of the screen table.
if [ $# -eq 0 ]; then export E2E_ROUTE_COVERAGE=1; fi
npx playwright test "$@"
