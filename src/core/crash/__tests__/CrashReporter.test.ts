/*
 * Drives the reporter end to end over real HTTP: a test builds one from a DSN text, captures an
 * error or feedback, waits on flush and then reads what the campus receiver recorded. The flush
 * has to come first, because capturing returns before delivery and an earlier read would race the
 * request. Log lines from the whole run gather in one shared array that the closing test searches,
 * so the order of the tests matters.
 */
import http from 'node:http';

import { logger } from '@/core/logging/logger';
import { useCampus } from '@/testing/useCampus';

import { CrashReporter } from '../CrashReporter';
import { parseDsn } from '../Dsn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const receiver = require('../../../../tools/campus/services/40-crash-reports') as {
  TEST_KEY: string;
};

interface RecordedItem {
  type: string;
  header: Record<string, unknown>;
  bytes: Buffer;
  json?: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}
interface RecordedEnvelope {
  header: Record<string, unknown>;
  items: RecordedItem[];
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- starts the stand-in, not a React hook
const campus = useCampus();
/**
 * Never emptied between tests, so the closing check sees the lines of the whole run.
 */
const logged: string[] = [];

beforeAll(() => logger.setSink((line) => logged.push(line)));

/**
 * parseDsn answers null for text it rejects; throwing here makes a badly built DSN fail at once
 * instead of later inside the reporter.
 */
function reporterFor(dsnText: string): CrashReporter {
  const dsn = parseDsn(dsnText);
  if (!dsn) throw new Error('test DSN does not parse');
  return new CrashReporter({ dsn, release: 'campus@1.0.0', environment: 'test' });
}

/**
 * A function, not a constant, so that the origin is read when a test runs. The scheme is cut off
 * and put back in front because the key must stand between it and the host. The path `/crash/1`
 * means project 1, so envelopes are posted to `/crash/api/1/envelope/`.
 */
const goodDsn = () =>
  `http://${receiver.TEST_KEY}@${campus.current.origin.replace('http://', '')}/crash/1`;
const received = () => campus.current.state.crashReports as RecordedEnvelope[];

// A tiny but real PNG header and a few bytes that are not valid UTF-8 and hold newlines.
const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x0a, 0xfe, 0x0a, 0x0a, 0x80,
]);

/**
 * Port 0 lets the system pick a free port, and closing the server leaves nobody listening on it.
 * The port is read before closing because a closed server no longer reports an address.
 */
async function deadOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `127.0.0.1:${port}`;
}

describe('CrashReporter against the stand-in receiver', () => {
  it('delivers an error with its type, message and frames, innermost last', async () => {
    const reporter = reporterFor(goodDsn());
    // A named function, so that its name stands in the top line of the stack; the parser reverses
    // the lines, which is why it is expected at the end of the frames.
    function innermost(): never {
      throw new TypeError('Нет расписания для группы');
    }
    let error: unknown;
    try {
      innermost();
    } catch (e) {
      error = e;
    }
    const id = reporter.captureException(error, {
      level: 'fatal',
      mechanism: 'onerror',
      handled: false,
    });
    // True means only that the delivery ended within the limit, not that it was accepted; the
    // recorded envelope below proves arrival.
    expect(await reporter.flush()).toBe(true);

    const [envelope] = received();
    expect(envelope?.header).toMatchObject({ event_id: id, dsn: goodDsn() });
    expect(envelope?.items.map((i) => i.type)).toEqual(['event']);
    const event = envelope?.items[0]?.json;
    // A UUID without its four hyphens, or the random fallback: 32 hex digits either way.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(event).toMatchObject({
      event_id: id,
      platform: 'javascript',
      level: 'fatal',
      release: 'campus@1.0.0',
      environment: 'test',
      user: { ip_address: '{{auto}}' },
      contexts: { os: { name: expect.any(String) } },
    });
    const exception = event?.exception.values[0];
    expect(exception).toMatchObject({
      type: 'TypeError',
      value: 'Нет расписания для группы',
      mechanism: { type: 'onerror', handled: false },
    });
    const frames = exception.stacktrace.frames as { function: string }[];
    expect(frames.at(-1)?.function).toBe('innermost');
    expect(typeof event?.timestamp).toBe('number');
  });

  it('sends an error object only once, and values that are not errors as text', async () => {
    const reporter = reporterFor(goodDsn());
    const error = new Error('twice');
    expect(reporter.captureException(error)).not.toBeNull();
    // The reporter remembers objects it has sent, so the second call returns null and posts
    // nothing. Strings and other primitives are not remembered and would be sent again.
    expect(reporter.captureException(error)).toBeNull();
    reporter.captureException('a plain string');
    // With no string `message` to use, the object is sent as its JSON text.
    reporter.captureException({ code: 7 });
    await reporter.flush();
    // The three posts are under way together and may arrive in any order, so the values are
    // sorted: "a", "t" and "{" have rising character codes.
    const values = received()
      .map((e) => e.items[0]?.json?.exception.values[0].value)
      .sort();
    expect(values).toEqual(['a plain string', 'twice', '{"code":7}']);
  });

  it('delivers feedback with its PNG attachment byte for byte', async () => {
    const reporter = reporterFor(goodDsn());
    const message = 'Хорошее приложение,\nно не хватает карты 🗺';
    const id = reporter.captureFeedback({ message, extra: { screen: 'services' } }, [
      { filename: 'screenshot.png', data: PNG, contentType: 'image/png' },
    ]);
    await reporter.flush();

    const [envelope] = received();
    expect(envelope?.items.map((i) => i.type)).toEqual(['feedback', 'attachment']);
    const [feedback, attachment] = envelope?.items ?? [];
    expect(feedback?.json).toMatchObject({
      event_id: id,
      type: 'feedback',
      contexts: { feedback: { message, screen: 'services' } },
    });
    // Without an email the key is left out altogether, not sent empty.
    expect(feedback?.json?.contexts.feedback).not.toHaveProperty('contact_email');
    expect(attachment?.header).toMatchObject({
      filename: 'screenshot.png',
      content_type: 'image/png',
      attachment_type: 'event.attachment',
      length: PNG.length,
    });
    // Five of the 15 bytes are newlines, so this holds only if the payload is cut by the length in
    // its header and not at line ends.
    expect(new Uint8Array(attachment?.bytes ?? [])).toEqual(PNG);
  });

  it('sends feedback with an empty message too', async () => {
    const reporter = reporterFor(goodDsn());
    // The message is copied even when empty, while name and email are added only when they hold
    // text.
    reporter.captureFeedback({ message: '', name: 'Иван', email: 'ivanov@campus.example' });
    await reporter.flush();
    expect(received()[0]?.items[0]?.json?.contexts.feedback).toEqual({
      message: '',
      name: 'Иван',
      contact_email: 'ivanov@campus.example',
    });
  });

  it('is refused with a wrong key, and says so without throwing', async () => {
    const reporter = reporterFor(
      `http://wrong0key@${campus.current.origin.replace('http://', '')}/crash/1`,
    );
    expect(() => reporter.captureException(new Error('refused'))).not.toThrow();
    // A refusal is still a finished delivery: fetch resolves on an error status, and the reporter
    // just logs it.
    expect(await reporter.flush()).toBe(true);
    expect(received()).toEqual([]);
    // One logged request next to no recorded envelope shows that the report was posted, turned
    // down and not sent again.
    const refused = campus.current.state.log.filter((r) => r.path.startsWith('/crash/'));
    expect(refused).toHaveLength(1);
  });

  it('never throws when the receiver is gone', async () => {
    const reporter = reporterFor(`http://${receiver.TEST_KEY}@${await deadOrigin()}/crash/1`);
    expect(() => reporter.captureException(new Error('nobody listens'))).not.toThrow();
    expect(() =>
      reporter.captureFeedback({ message: 'x' }, [
        { filename: 'a.png', data: PNG, contentType: 'image/png' },
      ]),
    ).not.toThrow();
    // Failed connections are caught inside each pending delivery, so flush sees them as ended and
    // does not reject.
    await expect(reporter.flush(10_000)).resolves.toBe(true);
  });

  // Runs last: the tests above logged a refusal and dead connections.
  it('never writes the key to the log', () => {
    // Guards the two checks below, which would pass on an empty log without proving anything.
    expect(logged).not.toEqual([]);
    expect(logged.join('\n')).not.toContain(receiver.TEST_KEY);
    expect(logged.join('\n')).not.toContain('wrong0key');
  });
});
