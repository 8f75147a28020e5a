#!/usr/bin/env bash
# Jest in two passes, side by side: every suite but the fault sweeps, and the sweeps, whose cells
# wait on scaled-down client time-outs and so mostly sleep. `test-unit.sh app` or `sweeps` runs one
# pass; other arguments go to jest.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
source scripts/steps.sh

pass=both
case "${1:-}" in app | sweeps | both) pass=$1 && shift ;; esac
# The summary reporter prints failures in full and the totals, not a line per passing file; it
# comes last, since it takes every argument after it as a reporter.
app() { JEST_SKIP_SWEEPS=1 npx jest --json --outputFile=reports/jest.json "$@" --reporters=./scripts/jestSummary.cjs; }
sweeps() { npx jest --json --outputFile=reports/jest-sweep.json --maxWorkers=7 '[Ff]aultSweep\.test\.tsx$' "$@" --reporters=./scripts/jestSummary.cjs; }

case "$pass" in
  app) app "$@" ;;
  sweeps) sweeps "$@" ;;
  both)
    step 'jest' app "$@"
    step 'fault sweeps' sweeps "$@"
    finish_steps
    exit "$status"
    ;;
esac
