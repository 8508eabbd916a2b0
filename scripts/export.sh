#!/usr/bin/env bash
# Production bundles. Android and iOS compile to Hermes bytecode, so the phone code paths build too.
# Web builds point at the development server (same origin), which serves them for the demo and the
# browser tests; the brotli and gzip copies it sends are written beside each file. "web-e2e" makes
# the two browser-test builds: the app with its store reachable by the tests, and the same with a
# two-area test deployment.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

# Each clone logs into its own folder (ignored by git), never a path shared by every clone.
logs="$PWD/.export-logs"
mkdir -p "$logs"

web_build() {
  local out=$1
  shift
  env EXPO_PUBLIC_SERVER_ORIGIN="${EXPO_PUBLIC_SERVER_ORIGIN:-same-origin}" \
    EXPO_PUBLIC_MAPS_HOST="${EXPO_PUBLIC_MAPS_HOST:-same-origin}" \
    EXPO_PUBLIC_SURVEY_ORIGIN="${EXPO_PUBLIC_SURVEY_ORIGIN:-same-origin}" \
    EXPO_PUBLIC_MAPS_API_KEY="${EXPO_PUBLIC_MAPS_API_KEY:-dev-maps-key}" \
    "$@" npx expo export --platform web --output-dir "$out" --clear >"$logs/$out.log" 2>&1 ||
    { cat "$logs/$out.log"; exit 1; }
  npx tsx scripts/compressWeb.ts "$out"
  echo "exported web to $out"
}

for target in "$@"; do
  case "$target" in
    web) web_build dist ;;
    web-e2e)
      web_build dist-e2e EXPO_PUBLIC_E2E=1
      web_build dist-e2e-areas EXPO_PUBLIC_E2E=1 EXPO_PUBLIC_TEST_DEPLOYMENT=two-areas
      ;;
    android | ios)
      npx expo export --platform "$target" --output-dir "dist-$target" >"$logs/$target.log" 2>&1 ||
        { cat "$logs/$target.log"; exit 1; }
      echo "exported $target to dist-$target"
      ;;
    *) echo "unknown export target: $target" >&2; exit 2 ;;
  esac
done
