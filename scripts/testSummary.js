// Prints "N passed, N failed" over the unit and browser suites from their JSON reports, after a
// line with the time each suite took (and the whole test command's, when given), so that a
// slowdown shows next to the result.
// A step that failed before it could report (the lint or type check, a crashed runner) counts
// as one failure, so a broken run never reads as green.
const fs = require('node:fs');
const path = require('node:path');

const artifacts = path.join(__dirname, '..', 'e2e', 'artifacts');
const read = (name) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(artifacts, name), 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
}
const pw = read('results.json');
if (pw && pw.stats) {
  passed += pw.stats.expected + (pw.stats.flaky || 0);
  failed += pw.stats.unexpected;
}
const seconds = (ms) => `${Math.round(ms / 1000)} s`;
const times = [];
if (process.argv[3]) times.push(`npm test ${process.argv[3]} s`);
if (jest && jest.testResults && jest.testResults.length) {
  const end = Math.max(...jest.testResults.map((r) => r.endTime || 0));
  times.push(`unit tests ${seconds(end - jest.startTime)}`);
}
if (pw && pw.stats) {
  const workers = pw.config && pw.config.workers ? ` on ${pw.config.workers} workers` : '';
  times.push(`browser tests ${seconds(pw.stats.duration)}${workers}`);
}
if (times.length) console.log(`time: ${times.join(', ')}`);

const exitStatus = Number(process.argv[2] || 0);
if (exitStatus !== 0 && failed === 0) failed = 1;
if (!jest || !pw) failed += failed === 0 ? 1 : 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
