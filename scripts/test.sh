#!/usr/bin/env bash
# Every check, in order: types, lint and format, unit tests, the Android bundle, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

# Expo's CLI must never wait on the network here.
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

echo "== typecheck"
npx tsc --noEmit

echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

echo "== jest"
npx jest --ci

echo "== android bundle"
android_out=$(mktemp -d)
trap 'rm -rf "$android_out"' EXIT
npx expo export -p android --output-dir "$android_out" >"$android_out.log" 2>&1 || {
  cat "$android_out.log"
  exit 1
}
tail -n 3 "$android_out.log"
rm -f "$android_out.log"

echo "== web build for the browser journeys"
# A short time-out, so the journeys that force a hanging answer stay fast.
EXPO_PUBLIC_APP_CONFIG_ENV=sandbox EXPO_PUBLIC_HTTP_TIMEOUT_MS=1500 \
  npx expo export -p web --output-dir dist-e2e >/dev/null

echo "== a build without settings is a production build"
# Made right after the sandbox build, on the same cache: none of its settings may leak in.
prod_out=$(mktemp -d)
trap 'rm -rf "$android_out" "$prod_out"' EXIT
(
  for name in $(compgen -e | grep '^EXPO_PUBLIC_' || true); do unset "$name"; done
  npx expo export -p web --output-dir "$prod_out" >/dev/null
)
node scripts/checkProductionExport.mjs dist-e2e "$prod_out"

echo "== browser journeys"
npx playwright test
