#!/usr/bin/env bash
# Production bundles. Android and iOS compile to Hermes bytecode, so the phone code paths build too.
# The web build points at the development server: the demo and the browser tests serve it from there.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
for platform in "$@"; do
  if [ "$platform" = web ]; then
    out=dist
    EXPO_PUBLIC_SERVER_ORIGIN="${EXPO_PUBLIC_SERVER_ORIGIN:-same-origin}" \
      EXPO_PUBLIC_MAPS_HOST="${EXPO_PUBLIC_MAPS_HOST:-same-origin}" \
      EXPO_PUBLIC_MAPS_API_KEY="${EXPO_PUBLIC_MAPS_API_KEY:-dev-maps-key}" \
      npx expo export --platform web --output-dir "$out" >/tmp/expo-export-web.log 2>&1 ||
      { cat /tmp/expo-export-web.log; exit 1; }
  else
    out="dist-$platform"
    npx expo export --platform "$platform" --output-dir "$out" >"/tmp/expo-export-$platform.log" 2>&1 ||
      { cat "/tmp/expo-export-$platform.log"; exit 1; }
  fi
  echo "exported $platform to $out"
done
