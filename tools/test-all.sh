#!/usr/bin/env bash
# Every check of the project, in order: type check, lint, Jest, the Android bundle, the web
# export for the end-to-end tests and the end-to-end tests themselves. A failing step does not
# stop the others. The last line is "N passed, N failed": Jest tests plus end-to-end tests,
# and every other failed step counts as one failure, so the line never hides a broken step.
set -u -o pipefail

cd "$(dirname "$0")/.."

# Each step is bounded so that a hang cannot eat the whole CI budget.
STEP_TIMEOUT="${STEP_TIMEOUT:-1800}"
# The stand-in port baked into the end-to-end export; the harness reads the same setting.
export E2E_CAMPUS_PORT="${E2E_CAMPUS_PORT:-8791}"
E2E_ORIGIN="http://127.0.0.1:${E2E_CAMPUS_PORT}"
# Crash reports and feedback of the end-to-end build go to the stand-in's receiver.
E2E_CRASH_DSN="http://$(node -p "require('./tools/campus/services/40-crash-reports').TEST_KEY")@127.0.0.1:${E2E_CAMPUS_PORT}/crash/1"

RESULTS="$(mktemp -d "${TMPDIR:-/tmp}/campus-tests.XXXXXX")"
trap 'rm -rf "$RESULTS"' EXIT

passed=0
failed=0
summary=()

banner() {
  printf '\n==== %s ====\n' "$1"
}

# run_step NAME COMMAND...: runs the command with its output shown; records ok or FAILED.
run_step() {
  local name="$1"
  shift
  banner "$name"
  local start=$SECONDS
  timeout --kill-after=30 "$STEP_TIMEOUT" "$@"
  local rc=$?
  local took=$((SECONDS - start))
  if [ "$rc" -eq 0 ]; then
    summary+=("ok      $name (${took}s)")
  else
    [ "$rc" -eq 124 ] && echo "$name: stopped after ${STEP_TIMEOUT}s"
    summary+=("FAILED  $name (exit $rc, ${took}s)")
  fi
  return "$rc"
}

# A failed step that has no test count of its own is one failure.
count_step_failure() {
  failed=$((failed + 1))
}

# The build environment: nothing from a local .env or the shell reaches a test build.
CLEAN_ENV=(env)
for name in $(compgen -e); do
  case "$name" in EXPO_PUBLIC_*) CLEAN_ENV+=(-u "$name") ;; esac
done
CLEAN_ENV+=(EXPO_NO_DOTENV=1)

# --- type check and lint -----------------------------------------------------------------
run_step "type check (tsc --noEmit)" npx tsc --noEmit || count_step_failure
run_step "lint (eslint .)" npx eslint . || count_step_failure

# --- Jest --------------------------------------------------------------------------------
JEST_JSON="$RESULTS/jest.json"
run_step "Jest" "${CLEAN_ENV[@]}" EXPO_PUBLIC_USE_RN_FETCH=1 npx jest --ci --json --outputFile="$JEST_JSON"
jest_rc=$?
jest_counts="$(node tools/countResults.js jest "$JEST_JSON")"
if [ "$jest_counts" = "none" ]; then
  echo "Jest wrote no results"
  count_step_failure
else
  read -r jp jf <<<"$jest_counts"
  passed=$((passed + jp))
  failed=$((failed + jf))
  # Jest failed without a failing test (for instance a coverage or open-handle error).
  if [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ]; then count_step_failure; fi
fi

# --- Android bundle ----------------------------------------------------------------------
if run_step "Android bundle (expo export --platform android)" \
  "${CLEAN_ENV[@]}" npx expo export --platform android --output-dir dist-android --clear; then
  for bundle in dist-android/_expo/static/js/android/*.hbc; do
    # The ratio to a bare app is measured beside it by `npm run bench -- androidBundle`.
    [ -f "$bundle" ] && echo "Hermes bundle: $(stat -c %s "$bundle") bytes ($bundle)"
  done
else
  count_step_failure
fi

# --- web export and end-to-end tests -----------------------------------------------------
if run_step "web export for the end-to-end tests" \
  "${CLEAN_ENV[@]}" EXPO_PUBLIC_CAMPUS_ORIGIN="$E2E_ORIGIN" EXPO_PUBLIC_CRASH_REPORT_DSN="$E2E_CRASH_DSN" \
  npx expo export --platform web --output-dir dist-e2e --clear; then
  shopt -s nullglob
  e2e_files=(e2e/*.e2e.js)
  shopt -u nullglob
  if [ "${#e2e_files[@]}" -eq 0 ]; then
    banner "end-to-end tests"
    echo "no e2e/*.e2e.js files"
  else
    E2E_TAP="$RESULTS/e2e.tap"
    run_step "end-to-end tests (node --test)" node --test --test-concurrency=1 \
      --test-reporter=spec --test-reporter-destination=stdout \
      --test-reporter=tap --test-reporter-destination="$E2E_TAP" \
      "${e2e_files[@]}"
    e2e_rc=$?
    e2e_counts="$(node tools/countResults.js tap "$E2E_TAP")"
    if [ "$e2e_counts" = "none" ]; then
      echo "the end-to-end run wrote no summary"
      count_step_failure
    else
      read -r ep ef <<<"$e2e_counts"
      passed=$((passed + ep))
      failed=$((failed + ef))
      if [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ]; then count_step_failure; fi
    fi
  fi
else
  count_step_failure
  summary+=("skipped end-to-end tests (no web export)")
fi

banner "summary"
printf '%s\n' "${summary[@]}"
echo "all steps took $((SECONDS))s"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
