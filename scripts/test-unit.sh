#!/usr/bin/env bash
# Jest in two passes: every suite but the fault sweeps, then the sweeps on few workers. The sweeps
# time their cells against scaled-down client time-outs, so they must not share the machine with
# the heavy screen suites.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
# The summary reporter prints failures in full and the totals, not a line per passing file; it
# comes last, since it takes every argument after it as a reporter.
JEST_SKIP_SWEEPS=1 npx jest --json --outputFile=reports/jest.json "$@" --reporters=./scripts/jestSummary.cjs
rest=$?
npx jest --json --outputFile=reports/jest-sweep.json --maxWorkers=3 '[Ff]aultSweep\.test\.tsx$' "$@" --reporters=./scripts/jestSummary.cjs
sweeps=$?
[ "$rest" -eq 0 ] && [ "$sweeps" -eq 0 ]
