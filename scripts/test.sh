#!/usr/bin/env bash
# Every test. The checks that do not depend on each other run side by side, each one's output
# kept apart and printed whole when it ends, with its time; then the browser journeys run alone,
# as they are sensitive to timing. Any failing step fails the run; the journeys run only when
# every check before them passed.
set -uo pipefail
# Each step in a process group of its own, so that an interrupted run can stop it whole.
set -m
cd "$(dirname "$0")/.."

logs=$(mktemp -d "${TMPDIR:-/tmp}/kestrova-test.XXXXXX") || exit 1
declare -A label_of=() log_of=()
failed=()
run_started=$SECONDS

stop_steps() {
  for pid in "${!label_of[@]}"; do kill -TERM -- "-$pid" 2>/dev/null; done
}
trap 'stop_steps; exit 130' INT TERM
trap 'stop_steps; rm -rf "$logs"' EXIT

# start LABEL COMMAND... : runs the command in the background, its output into a file.
start() {
  local label=$1
  shift
  local log="$logs/${#log_of[@]}"
  (
    started=$SECONDS
    "$@"
    status=$?
    echo "$((SECONDS - started))" >"$log.time"
    exit "$status"
  ) </dev/null >"$log" 2>&1 &
  label_of[$!]=$label
  log_of[$!]=$log
}

# Waits for every started step, printing each one whole as it ends.
finish() {
  while ((${#label_of[@]})); do
    local pid status
    wait -n -p pid "${!label_of[@]}"
    status=$?
    local log=${log_of[$pid]}
    local took
    took=$(cat "$log.time" 2>/dev/null || echo '?')
    echo
    echo "=== ${label_of[$pid]}"
    cat "$log"
    if ((status == 0)); then
      echo "--- ok (${took} s)"
    else
      echo "--- FAILED with exit code $status (${took} s): ${label_of[$pid]}"
      failed+=("${label_of[$pid]}")
    fi
    unset "label_of[$pid]" "log_of[$pid]"
  done
}

stop_if_failed() {
  ((${#failed[@]})) || return 0
  echo
  echo "FAILED after $((SECONDS - run_started)) s:"
  printf '  %s\n' "${failed[@]}"
  exit 1
}

# Jest and the two exports use a worker per core; the single-threaded checks fit beside them.
start "typecheck (app for the phone and for the web, without Node or Jest globals; then tests and tools)" \
  npm run --silent typecheck
start "lint" npx eslint . --max-warnings 0
start "folder layers and import cycles (dependency-cruiser)" npm run --silent layers
start "format" npx prettier --check .
start "unused files, exports and dependencies (knip)" npx knip
start "unit and component tests (jest)" npx jest --ci
start "android bundle" npx expo export --platform android --output-dir dist-android
start "android project as prebuild writes it (launch screen, links, permissions, icons, version)" \
  npx tsx scripts/prebuildCheck.ts
# Built afresh for a free port, which the journeys' own sample site then takes.
start "web build for the browser journeys" npx tsx scripts/buildJourneyApp.ts
finish
stop_if_failed

# Alone, and in the foreground: the journeys report each step as it goes.
echo
echo "=== browser journeys (chromium)"
journeys_started=$SECONDS
if npx playwright test; then
  echo "--- ok ($((SECONDS - journeys_started)) s)"
else
  failed+=("browser journeys (chromium)")
fi
stop_if_failed
echo
echo "all steps passed in $((SECONDS - run_started)) s"
