#!/usr/bin/env bash
# The whole test run, as `npm test` runs it: each step's name and time, failures in full, and one
# closing line "N passed, N failed" read from the reports in reports/. A failed step ends the run.
set -uo pipefail
cd "$(dirname "$0")/.."
rm -rf reports
mkdir -p reports

status=0
step() {
  local name=$1
  shift
  [ "$status" -eq 0 ] || return
  echo "▶ ${name}"
  local start=$SECONDS
  "$@" || status=1
  echo "  ${name}: $((SECONDS - start)) s"
}

step 'type check' npm run --silent typecheck
step 'lint' npm run --silent lint
step 'jest' bash scripts/test-unit.sh
step 'browser tests' npm run --silent test:e2e
node scripts/summary.cjs
exit "$status"
