// Adds up Jest's and Playwright's counts into the one closing line CI reads.
const fs = require('fs');
const path = require('path');

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'reports', file), 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const pw = read('playwright.json');
if (pw && pw.stats) {
  passed += pw.stats.expected;
  failed += pw.stats.unexpected + (pw.stats.flaky ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
