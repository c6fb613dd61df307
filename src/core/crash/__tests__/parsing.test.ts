/*
 * Table tests for the two text parsers behind crash reporting, run without network or reporter.
 * Accepted DSNs are compared as whole objects and rejected ones must give null; stack texts from
 * different engines must come out as the same frame shape.
 */
import { parseDsn } from '../Dsn';
import { parseStackFrames } from '../stackFrames';

describe('parseDsn', () => {
  // In the last row the path splits into a, b and 7: the final segment becomes the project, and
  // the rest stays in front of `api`.
  it.each([
    [
      'https://abc123@reports.example.org/42',
      'abc123',
      '42',
      'https://reports.example.org/api/42/envelope/',
    ],
    ['http://k@127.0.0.1:8790/crash/1', 'k', '1', 'http://127.0.0.1:8790/crash/api/1/envelope/'],
    ['https://k@host.example/a/b/7', 'k', '7', 'https://host.example/a/b/api/7/envelope/'],
  ])('%s posts to its envelope address', (text, key, project, url) => {
    expect(parseDsn(text)).toEqual({ text, publicKey: key, projectId: project, envelopeUrl: url });
  });

  // Only the last text fails in the URL constructor; the others are valid URLs turned down by the
  // checks on scheme, key, project number and query.
  it.each([
    ['no key', 'https://reports.example.org/42'],
    ['no project', 'https://k@reports.example.org/'],
    ['a project that is not a number', 'https://k@reports.example.org/abc'],
    ['another scheme', 'ftp://k@reports.example.org/42'],
    ['a query that would change the address', 'https://k@reports.example.org/42?x=1'],
    ['no address at all', 'not a dsn'],
  ])('rejects a destination with %s', (_what, text) => {
    expect(parseDsn(text)).toBeNull();
  });
});

describe('parseStackFrames', () => {
  // The V8 message holds an "@" on purpose: the "at" lines must select the parser, or the message
  // would be read as a frame. `<anonymous>` counts as a file name and so stays in_app, while
  // native frames have no file and are not. From `web:10:5` only the two trailing numbers are
  // taken off.
  it.each([
    [
      'V8',
      'TypeError: mail ivanov@campus.example failed\n    at inner (http://127.0.0.1:8081/index.bundle?platform=web:10:5)\n    at http://127.0.0.1:8081/index.bundle?platform=web:20:7\n    at Array.map (<anonymous>)',
      [
        { function: 'Array.map', filename: '<anonymous>', in_app: true },
        {
          function: '?',
          filename: 'http://127.0.0.1:8081/index.bundle?platform=web',
          lineno: 20,
          colno: 7,
          in_app: true,
        },
        {
          function: 'inner',
          filename: 'http://127.0.0.1:8081/index.bundle?platform=web',
          lineno: 10,
          colno: 5,
          in_app: true,
        },
      ],
    ],
    [
      'Hermes bytecode',
      'Error: boom\n    at load (address at index.android.bundle:1:4821)\n    at apply (native)',
      [
        { function: 'apply', in_app: false },
        {
          function: 'load',
          filename: 'index.android.bundle',
          lineno: 1,
          colno: 4821,
          in_app: true,
        },
      ],
    ],
    [
      'JavaScriptCore',
      'render@http://host/node_modules/react/index.js:3:9\n@http://host/app.js:12:1\nforEach@[native code]',
      [
        { function: 'forEach', in_app: false },
        { function: '?', filename: 'http://host/app.js', lineno: 12, colno: 1, in_app: true },
        {
          function: 'render',
          filename: 'http://host/node_modules/react/index.js',
          lineno: 3,
          colno: 9,
          in_app: false,
        },
      ],
    ],
  ])('reads a %s stack with the innermost frame last', (_engine, stack, frames) => {
    expect(parseStackFrames(stack)).toEqual(frames);
  });

  // Thrown values without a stack reach the parser this way; the empty list makes the reporter
  // leave out the stacktrace.
  it('gives no frames for a missing stack', () => {
    expect(parseStackFrames(undefined)).toEqual([]);
  });
});
