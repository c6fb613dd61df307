// Test counts for the summary line of tools/test-all.sh, from Jest's --json file or from
// node:test's TAP report. `node tools/countResults.js jest|tap FILE` prints "PASSED FAILED",
// or "none" when the file holds no usable result.
const fs = require('node:fs');

/** Jest's --json report: a suite that could not run counts as one failure of its own. */
function countJest(text) {
  let report;
  try {
    report = JSON.parse(text);
  } catch {
    return null;
  }
  if (!report || !Array.isArray(report.testResults) || typeof report.numPassedTests !== 'number')
    return null;
  const broken = report.testResults.filter(
    (suite) =>
      suite.status === 'failed' &&
      !(suite.assertionResults || []).some((a) => a.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests, failed: (report.numFailedTests || 0) + broken };
}

/** The top-level summary of a TAP report; cancelled tests are failures. */
function countTap(text) {
  let passed = null;
  let failed = null;
  for (const line of text.split('\n')) {
    // Only the unindented summary: nested suites print their own indented lines.
    const match = /^# (pass|fail|cancelled) (\d+)\s*$/.exec(line);
    if (!match) continue;
    const n = Number(match[2]);
    if (match[1] === 'pass') passed = n;
    else failed = (failed ?? 0) + n;
  }
  if (passed === null && failed === null) return null;
  return { passed: passed ?? 0, failed: failed ?? 0 };
}

module.exports = { countJest, countTap };

if (require.main === module) {
  const [kind, file] = process.argv.slice(2);
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    // no file: no result
  }
  const counts = kind === 'jest' ? countJest(text) : kind === 'tap' ? countTap(text) : null;
  console.log(counts ? `${counts.passed} ${counts.failed}` : 'none');
}
