// One line from the run's reports: the tests of both jest passes and of the browser run that
// passed and failed (a jest suite that could not run counts as one failure).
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

let passed = 0;
let failed = 0;
for (const file of ['jest.json', 'jest-sweep.json']) {
  const jest = read(file);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  }
}
const browser = read('playwright.json');
if (browser && browser.stats) {
  passed += browser.stats.expected + (browser.stats.flaky || 0);
  failed += browser.stats.unexpected;
}
console.log(`${passed} passed, ${failed} failed`);
