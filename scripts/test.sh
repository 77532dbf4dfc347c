#!/usr/bin/env bash
# Every test, each step visible, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  echo
  echo "=== $1"
  shift
  local started=$SECONDS
  "$@"
  echo "--- ok ($((SECONDS - started)) s)"
}

step "typecheck (app for the phone and for the web, without Node or Jest globals; then tests and tools)" npm run --silent typecheck
step "lint" npx eslint . --max-warnings 0
step "folder layers and import cycles (dependency-cruiser)" npm run --silent layers
step "format" npx prettier --check .
step "unused files, exports and dependencies (knip)" npx knip
step "unit and component tests (jest)" npx jest --ci
step "android bundle" npx expo export --platform android --output-dir dist-android
step "android project as prebuild writes it (launch screen, links, permissions, icons, version)" npx tsx scripts/prebuildCheck.ts
# The journeys build the web app afresh for the address of their own sample site.
step "web build and browser journeys (chromium)" env E2E_REBUILD=1 npx playwright test
