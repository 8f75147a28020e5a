// One line from the run's reports: the tests of both jest passes and of the browser run that
// passed and failed (a jest suite that could not run counts as one failure). A step that failed
// without a failed test in its report (the type check, the lint, a browser run whose build broke)
// counts as one failure too, so that the line never reads "0 failed" for a failed run.
const fs = require('node:fs');
const path = require('node:path');

const reports = path.join(__dirname, '..', 'reports');
const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(reports, file), 'utf8'));
  } catch {
    return null;
  }
};

/** Passed and failed tests of one report. */
function counts(file) {
  const report = read(file);
  if (!report) return { passed: 0, failed: 0 };
  if (file === 'playwright.json') {
    const stats = report.stats ?? {};
    return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
  }
  return { passed: report.numPassedTests, failed: report.numFailedTests + (report.numRuntimeErrorTestSuites || 0) };
}

// The steps of scripts/test.sh that write a report.
const REPORT_OF_STEP = { jest: 'jest.json', 'fault sweeps': 'jest-sweep.json', 'browser tests': 'playwright.json' };

let passed = 0;
let failed = 0;
for (const file of Object.values(REPORT_OF_STEP)) {
  const report = counts(file);
  passed += report.passed;
  failed += report.failed;
}
for (const step of read('steps.json') ?? []) {
  const file = REPORT_OF_STEP[step.name];
  if (!step.passed && !(file && counts(file).failed > 0)) failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
