/* global describe, it, expect */
const { countJest, countTap } = require('../countResults');

/**
 * Builds one suite entry of a Jest report; without assertion statuses it gives a suite in which no
 * test was recorded.
 */
const suite = (status, ...assertions) => ({
  status,
  assertionResults: assertions.map((s) => ({ status: s })),
});

describe('countJest', () => {
  // In the first row the failed suite contains a failed test, so it adds nothing and the count
  // stays at 1. In the second the failed suite lists no test, so it counts as one failure itself:
  // 0 + 1.
  it.each([
    [
      'passing and failing tests',
      {
        numPassedTests: 3,
        numFailedTests: 1,
        testResults: [suite('passed', 'passed', 'passed'), suite('failed', 'passed', 'failed')],
      },
      { passed: 3, failed: 1 },
    ],
    [
      // A syntax error or a failing beforeAll leaves a failed suite without a failed test.
      'a suite that could not run',
      {
        numPassedTests: 2,
        numFailedTests: 0,
        testResults: [suite('passed', 'passed', 'passed'), suite('failed')],
      },
      { passed: 2, failed: 1 },
    ],
    [
      'skipped tests count neither way',
      {
        numPassedTests: 1,
        numFailedTests: 0,
        numPendingTests: 2,
        testResults: [suite('passed', 'passed', 'pending', 'pending')],
      },
      { passed: 1, failed: 0 },
    ],
  ])('%s', (_name, report, counts) => {
    expect(countJest(JSON.stringify(report))).toEqual(counts);
  });

  // Covers JSON that is cut off, valid JSON without the counts, and no text.
  it.each([
    ['not json', '{"numPassedTests": 3'],
    ['no results', '{}'],
    ['empty', ''],
  ])('gives nothing for %s', (_n, text) => {
    // Null keeps an unreadable report apart from a real result of zero tests.
    expect(countJest(text)).toBeNull();
  });
});

describe('countTap', () => {
  const report = (body) => `TAP version 13\n${body}\n`;

  // The indented "# pass 9" belongs to a nested suite and must not replace the unindented "# pass
  // 2". In the second row failures are failed plus cancelled tests: 0 + 2 = 2.
  it.each([
    [
      'the top-level summary, not the nested suites',
      report(
        [
          '# Subtest: shell',
          '    ok 1 - a',
          '    # pass 9',
          'ok 1 - shell',
          '# tests 3',
          '# pass 2',
          '# fail 1',
          '# cancelled 0',
          '# skipped 0',
        ].join('\n'),
      ),
      { passed: 2, failed: 1 },
    ],
    [
      // A file that dies before its tests finish reports them as cancelled.
      'cancelled tests as failures',
      report('# tests 3\n# pass 1\n# fail 0\n# cancelled 2'),
      { passed: 1, failed: 2 },
    ],
  ])('reads %s', (_name, text, counts) => {
    expect(countTap(text)).toEqual(counts);
  });

  // The "not ok" line is not counted as a failure by itself; the numbers come from the summary
  // lines.
  it('gives nothing for a report without a summary', () => {
    expect(countTap(report('# Subtest: shell\nnot ok 1 - shell'))).toBeNull();
  });
});
