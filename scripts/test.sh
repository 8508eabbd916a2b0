#!/usr/bin/env bash
# Everything CI checks, in CI's order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step lint
npm run --silent lint
step typecheck
npm run --silent typecheck
step unit
npm run --silent unit
step export
npm run --silent export:all
step e2e
npm run --silent e2e
