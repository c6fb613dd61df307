// The crash-report service: it takes envelopes at POST /crash/api/<projectId>/envelope/,
// checks the public key (the SDK's JavaScript transports send it as ?sentry_key=...; the
// X-Sentry-Auth header is accepted too, as the real service does) and records every item it
// parsed in state.crashReports for tests to read. The DSN that reaches it is
// http://<TEST_KEY>@127.0.0.1:<port>/crash/<projectId>.
//
// `state.crashFailures` makes the next deliveries fail, one entry per delivery, in order:
// 'refuse' cuts the connection without an answer, 'hang' never answers, a number answers with
// that status. Failed deliveries are counted in `state.crashFailed` and recorded nowhere else.
const TEST_KEY = 'campus0crash0test0key0000000000a';
const PROJECT_ID = '1';

const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/?$/;

function readLine(buffer, from) {
  const end = buffer.indexOf(0x0a, from);
  const stop = end < 0 ? buffer.length : end;
  return {
    text: buffer.subarray(from, stop).toString('utf8'),
    next: end < 0 ? buffer.length : end + 1,
  };
}

/**
 * Splits an envelope into its header and items. An item header with `length` is followed by
 * exactly that many bytes; without one the payload runs to the next newline.
 */
function parseEnvelope(buffer) {
  const first = readLine(buffer, 0);
  const header = JSON.parse(first.text);
  const items = [];
  let at = first.next;
  while (at < buffer.length) {
    const line = readLine(buffer, at);
    at = line.next;
    if (line.text.trim() === '') continue;
    const itemHeader = JSON.parse(line.text);
    let bytes;
    if (typeof itemHeader.length === 'number') {
      if (at + itemHeader.length > buffer.length)
        throw new Error('item runs past the end of the envelope');
      bytes = Buffer.from(buffer.subarray(at, at + itemHeader.length));
      at += itemHeader.length;
      if (buffer[at] === 0x0a) at += 1;
    } else {
      const rest = readLine(buffer, at);
      bytes = Buffer.from(rest.text, 'utf8');
      at = rest.next;
    }
    const item = { type: itemHeader.type, header: itemHeader, bytes };
    if (itemHeader.type !== 'attachment') item.json = JSON.parse(bytes.toString('utf8'));
    items.push(item);
  }
  return { header, items };
}

/** The public key of "Sentry sentry_version=7, sentry_key=..., sentry_client=...". */
function authKey(header) {
  const match = /(?:^|[\s,])sentry_key=([^,\s]+)/.exec(String(header || ''));
  return match ? match[1] : null;
}

module.exports = {
  prefix: '/crash',
  TEST_KEY,
  PROJECT_ID,
  parseEnvelope,
  init(state) {
    // envelopes: { projectId, header, items: [{ type, header, bytes, json? }], auth }
    state.crashReports = [];
    state.crashFailures = [];
    state.crashFailed = 0;
  },
  handle(ctx) {
    const match = ENVELOPE_PATH.exec(ctx.path);
    if (!match) return false;
    if (ctx.req.method !== 'POST') {
      ctx.json({ detail: 'method not allowed' }, 405);
      return true;
    }
    if (match[1] !== PROJECT_ID) {
      ctx.json({ detail: 'unknown project' }, 404);
      return true;
    }
    const key = ctx.url.searchParams.get('sentry_key') || authKey(ctx.req.headers['x-sentry-auth']);
    if (key !== TEST_KEY) {
      ctx.json({ detail: 'invalid key' }, 401);
      return true;
    }
    const failure = ctx.state.crashFailures.shift();
    if (failure !== undefined) {
      ctx.state.crashFailed += 1;
      if (failure === 'refuse') ctx.req.socket.destroy();
      else if (typeof failure === 'number') ctx.json({ detail: 'delivery failed on purpose' }, failure);
      // 'hang': no answer; the socket closes when the stand-in stops.
      return true;
    }
    let envelope;
    try {
      envelope = parseEnvelope(ctx.body);
    } catch (error) {
      ctx.json({ detail: `malformed envelope: ${error.message}` }, 400);
      return true;
    }
    ctx.state.crashReports.push({
      projectId: match[1],
      auth: ctx.req.headers['x-sentry-auth'] || `sentry_key=${key}`,
      ...envelope,
    });
    ctx.json({ id: envelope.header.event_id || null });
    return true;
  },
};
