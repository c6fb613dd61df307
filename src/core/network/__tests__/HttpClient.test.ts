/*
 * Drives the HTTP clients against local campus servers and judges them by what the server received
 * and what the caller got back. Many tests call /lab/echo, whose answer describes the request it
 * was sent, so a check on the data is a check on what really went out. A second server plays the
 * foreign origin. The tokens object and the one the service locator supplies share one storage, so
 * a token saved by a test is the one the auth client reads. Tokens are cleared after each test,
 * and log output is discarded except where the log itself is tested.
 */
import { overrideSettings, settings } from '@/core/config/settings';
import { logger } from '@/core/logging/logger';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { openSecureStorage } from '@/core/storage/openSecureStorage';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { TokenStorageImpl } from '@/core/storage/TokenStorageImpl';
import type { Campus } from '@/testing/useCampus';
import { useCampus } from '@/testing/useCampus';

import { HttpClient } from '../HttpClient';
import { HttpError } from '../HttpError';
import { SessionCookieInterceptor } from '../SessionCookieInterceptor';
import { createAuthHttpClient, createDefaultHttpClient, createHelperHttpClient } from '../httpClients';
import { USER_AGENT, UserAgentInterceptor } from '../UserAgentInterceptor';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startCampus } = require('../../../../tools/campus/server') as {
  startCampus: (o?: { port?: number }) => Promise<Campus>;
};

/**
 * A request as the server saw it. Header names are in lower case and an absent header reads as
 * undefined; the path lacks the /lab prefix, and the body is raw text that a test must parse
 * itself.
 */
interface Echo {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- starts the stand-in, not a React hook
const campus = useCampus();
let elsewhere: Campus;
let tokens: TokenStorage;

beforeAll(async () => {
  logger.setSink(() => undefined);
  // Port 0 lets the system choose a free port, so this server cannot clash with the first one.
  elsewhere = await startCampus({ port: 0 });
  const storage = await openSecureStorage();
  tokens = new TokenStorageImpl(storage);
  // The auth client is created below without a token source, so its interceptor asks the service
  // locator; this registration must exist before the first such request.
  serviceLocator.registerFactory(TokenStorage, () => new TokenStorageImpl(storage));
});
afterAll(() => elsewhere.close());
afterEach(() => tokens.clearTokens());

/**
 * Reads campus.current at each call, so the tables below hold bare paths and the full address is
 * built when a test runs.
 */
const lab = (path: string) => `${campus.current.origin}/lab${path}`;

/**
 * Turns an expected failure into a value, so that a test can check its kind and response. Any
 * other error is rethrown and fails the test with its own message, and a request that succeeds
 * ends in a plain Error.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

describe('session cookie and CSRF header', () => {
  it.each([
    ['one pair followed by ";"', 'csrftoken=abc123; sessionid=s1', 'abc123'],
    ['one pair at the end', 'sessionid=s1; csrftoken=tail9', 'tail9'],
    ['two pairs: the last wins', 'csrftoken=old; sessionid=s1; csrftoken=new7;', 'new7'],
    ['no pair, with ";"', 'sessionid=s1; theme=dark', 'sessionid=s1'],
    ['no pair, no ";"', 'sessionid=s1', 'sessionid=s1'],
  ])('%s', async (_case, token, csrf) => {
    await tokens.saveToken(token);
    const { data } = await createAuthHttpClient().get<Echo>(lab('/echo'));
    expect(data.headers.cookie).toBe(token);
    // The value is the text after the last "csrftoken=", cut at the first ";". For "csrftoken=old;
    // sessionid=s1; csrftoken=new7;" the last piece is "new7;", which gives "new7". Without a pair
    // the whole token is the only piece, so "sessionid=s1; theme=dark" gives "sessionid=s1".
    expect(data.headers['x-csrftoken']).toBe(csrf);
    expect(data.headers['user-agent']).toBe(USER_AGENT);
  });

  it('sends neither cookie nor CSRF header without a token, but still the User-Agent', async () => {
    // The caller's own Cookie header must vanish too: the interceptor deletes it before looking up
    // a token, so with no token nothing takes its place.
    const { data } = await createAuthHttpClient().get<Echo>(lab('/echo'), { headers: { Cookie: 'stale=1' } });
    expect(data.headers.cookie).toBeUndefined();
    expect(data.headers['x-csrftoken']).toBeUndefined();
    expect(data.headers['user-agent']).toBe(USER_AGENT);
  });

  it('reads the token anew for every request', async () => {
    // One client serves both requests; a token remembered inside it would make the second answer
    // still say "first".
    const client = createAuthHttpClient();
    await tokens.saveToken('csrftoken=first; sessionid=a');
    await client.get(lab('/echo'));
    await tokens.saveToken('csrftoken=second; sessionid=b');
    const { data } = await client.get<Echo>(lab('/echo'));
    expect(data.headers['x-csrftoken']).toBe('second');
  });

  it('never sends the session to another origin', async () => {
    await tokens.saveToken('csrftoken=abc; sessionid=s1');
    // A token is stored at this point, so the missing headers come from the origin check and not
    // from an empty store.
    const { data } = await createAuthHttpClient().get<Echo>(`${elsewhere.origin}/lab/echo`);
    expect(data.headers.cookie).toBeUndefined();
    expect(data.headers['x-csrftoken']).toBeUndefined();
  });

  it('fails without sending when the token cannot be read', async () => {
    const broken = new Error('key cannot decrypt');
    const unreadable: TokenStorage = {
      getToken: () => Promise.reject(broken),
      saveToken: async () => undefined,
      clearTokens: async () => undefined,
    };
    const client = new HttpClient({ interceptors: [new SessionCookieInterceptor(() => unreadable)] });
    // The comparison is by identity: the storage error must arrive as the same object, not wrapped
    // in an HttpError.
    await expect(client.get(lab('/echo'))).rejects.toBe(broken);
    // The server's own log proves that nothing was sent. This relies on the log being empty when
    // the test starts.
    expect(campus.current.state.log).toEqual([]);
  });
});

describe('User-Agent and base URL', () => {
  it("replaces a caller's User-Agent", async () => {
    const { data } = await createDefaultHttpClient().get<Echo>(lab('/echo'), { headers: { 'User-Agent': 'Custom/1.0' } });
    expect(data.headers['user-agent']).toBe(USER_AGENT);
  });

  it.each([
    ['/lab', '/echo'],
    ['/lab/', 'echo'],
    ['/lab/', '/echo'],
  ])('joins the helper path to its base URL (%s + %s)', async (prefix, path) => {
    // Settings are shared by the whole run, so the old address is put back in the finally block
    // even when an expectation fails.
    const saved = settings.assistantServiceUrl;
    overrideSettings({ assistantServiceUrl: campus.current.origin + prefix });
    try {
      const response = await createHelperHttpClient().get<Echo>(path, { query: { q: 'а б' } });
      // All three spellings must give exactly one slash at the join. The query is form-encoded:
      // the space becomes "+", and each Cyrillic letter becomes two UTF-8 bytes, such as %D0%B0.
      expect(response.url).toBe(`${campus.current.origin}/lab/echo?q=%D0%B0+%D0%B1`);
      expect(response.data.headers['user-agent']).toBe(USER_AGENT);
    } finally {
      overrideSettings({ assistantServiceUrl: saved });
    }
  });
});

describe('redirects', () => {
  it('follows five hops', async () => {
    // The number n counts the hops left: 5 leads to 4 and so on down to 0, which answers with the
    // echo. That makes six requests for five hops.
    const response = await createDefaultHttpClient().get<Echo>(lab('/redirect?n=5'));
    expect(response.status).toBe(200);
    expect(response.data.path).toBe('/redirect?n=0');
    expect(response.url).toBe(lab('/redirect?n=0'));
  });

  it('fails on the sixth hop', async () => {
    const error = await failureOf(createDefaultHttpClient().get(lab('/redirect?n=6')));
    expect(error.kind).toBe('redirects');
    // Five hops lead from n=6 to n=1, which redirects once more, so the error carries a redirect
    // answer and not a final page.
    expect(error.response?.status).toBe(302);
  });

  it('hands a redirect to a caller that does not follow', async () => {
    const response = await createDefaultHttpClient().get(lab('/redirect?n=1'), {
      followRedirects: false,
      // The default accepts only 200 to 299, so without this the 302 would be refused instead of
      // returned.
      validateStatus: (status) => status < 400,
    });
    expect(response.status).toBe(302);
    expect(response.headers.location).toBe(lab('/redirect?n=0'));
  });

  it.each([
    [303, 'GET', ''],
    [302, 'GET', ''],
    [307, 'POST', '{"a":1}'],
    [308, 'POST', '{"a":1}'],
  ])('after a POST answered with %i sends %s', async (code, method, body) => {
    // One hop ends at the echo, so the method and body are those of the second request. A 302 or
    // 303 turns the POST into a GET without a body, while 307 and 308 repeat both.
    const { data } = await createDefaultHttpClient().post<Echo>(lab(`/redirect?n=1&code=${code}`), { a: 1 });
    expect(data.method).toBe(method);
    expect(data.body).toBe(body);
  });

  it('drops the session on a hop to another origin and keeps it on the same origin', async () => {
    await tokens.saveToken('csrftoken=abc; sessionid=s1');
    const client = createAuthHttpClient();
    // The target is encoded so that its own colon and slashes stay inside the single "to" value.
    const away = await client.get<Echo>(lab(`/away?to=${encodeURIComponent(`${elsewhere.origin}/lab/echo`)}`));
    expect(away.url).toBe(`${elsewhere.origin}/lab/echo`);
    expect(away.data.headers.cookie).toBeUndefined();
    expect(away.data.headers['x-csrftoken']).toBeUndefined();
    // Only the session headers are tied to the origin; the User-Agent must survive the hop.
    expect(away.data.headers['user-agent']).toBe(USER_AGENT);
    const home = await client.get<Echo>(lab('/redirect?n=2'));
    expect(home.data.headers.cookie).toBe('csrftoken=abc; sessionid=s1');
  });
});

describe('answers', () => {
  // The second cookie holds a comma inside its Expires date, so cutting a joined header at every
  // comma would break it in two. A cut is right only where a "name=" follows the comma.
  const cookies = [
    'sessionid=s3ss10n; Path=/; HttpOnly',
    'csrftoken=c5rf; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/; SameSite=Lax',
    'lang=ru; Max-Age=3600',
  ];

  it.each([['/cookies'], ['/joined-cookies']])('gives every set-cookie of %s in order', async (path) => {
    const response = await createDefaultHttpClient().get(lab(path));
    expect(response.setCookies).toEqual(cookies);
    expect(response.headers['set-cookie']).toBe(cookies.join(', '));
  });

  it('decodes JSON by its content type and leaves text as text', async () => {
    const client = createDefaultHttpClient();
    expect((await client.get(lab('/json'))).data).toEqual({ title: 'Расписание', days: [1, 2, 3] });
    expect((await client.get(lab('/text'))).data).toBe('просто текст');
  });

  it.each([
    ['a broken JSON body', '/broken-json', 'decode', 200],
    ['a 404', '/status?code=404', 'status', 404],
    ['a 500', '/status?code=500', 'status', 500],
  ])('fails on %s with the response', async (_case, path, kind, status) => {
    // The broken body comes with status 200, so it passes the status check and fails only in
    // decoding; the kind is what tells the two sorts of failure apart.
    const error = await failureOf(createDefaultHttpClient().get(lab(path)));
    expect(error.kind).toBe(kind);
    expect(error.response?.status).toBe(status);
  });

  it('hands over the decoded body of a refused answer', async () => {
    const error = await failureOf(createDefaultHttpClient().get(lab('/status?code=403&json=1')));
    // The refused answer's JSON arrives as an object, so a caller can read the server's reason
    // from the error.
    expect(error.response?.data).toEqual({ detail: 'refused' });
  });

  it('accepts a status the request allows', async () => {
    const response = await createDefaultHttpClient().get(lab('/status?code=404'), { validateStatus: () => true });
    expect(response.status).toBe(404);
    expect(response.data).toBe('status page');
  });

  it('fails with a network error when nobody listens', async () => {
    // Starting a server and closing it yields an address with a real port where nothing listens
    // any more.
    const gone = await startCampus({ port: 0 });
    await gone.close();
    expect((await failureOf(createDefaultHttpClient().get(`${gone.origin}/lab/json`))).kind).toBe('network');
  });

  it('fails with a timeout when no answer comes', async () => {
    // The short limit keeps the test quick, since the request ends only when the limit runs out.
    const client = new HttpClient({ timeoutMs: 100 });
    expect((await failureOf(client.get(lab('/hang')))).kind).toBe('timeout');
  });

  it('counts one time limit across all redirect hops', async () => {
    // Each hop answers well within the limit; the six answers together take twice as long.
    const client = new HttpClient({ timeoutMs: 900 });
    // A limit restarted at each hop would let this request succeed, since 300 is below 900; the
    // total of 6 × 300 = 1800 is what must exceed it.
    const error = await failureOf(client.get(lab('/redirect?n=5&delay=300')));
    expect(error.kind).toBe('timeout');
  });
});

describe('addresses', () => {
  /** A client whose transport records what reaches it. */
  function recordingClient() {
    const reached: string[] = [];
    // Notes the address and then passes the call to the real fetch, so allowed requests still get
    // a true answer.
    const transport: typeof fetch = (input, init) => {
      reached.push(String(input));
      return globalThis.fetch(input, init);
    };
    return { reached, client: new HttpClient({ transport, interceptors: [new UserAgentInterceptor()] }) };
  }

  it.each([
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/data/app/files/boxes/profile.box'],
    ['inline data', 'data:text/html,<h1>x</h1>'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('sends nothing for %s', async (_case, url) => {
    const { reached, client } = recordingClient();
    // A refused address gives a TypeError and not an HttpError, so failureOf would not return it.
    await expect(client.get(url)).rejects.toThrow(TypeError);
    expect(reached).toEqual([]);
  });

  it('does not follow a redirect to another scheme', async () => {
    const { reached, client } = recordingClient();
    const away = lab(`/away?to=${encodeURIComponent('file:///etc/passwd')}`);
    await expect(client.get(away)).rejects.toThrow(TypeError);
    // Only the first address was handed to the transport, so the scheme of a redirect's target is
    // checked before the next call.
    expect(reached).toEqual([away]);
  });
});

describe('bodies', () => {
  it('sends a plain object as JSON', async () => {
    const { data } = await createDefaultHttpClient().post<Echo>(lab('/echo'), { group: 'ИВТ-21-1' });
    expect(data.headers['content-type']).toBe('application/json');
    expect(JSON.parse(data.body)).toEqual({ group: 'ИВТ-21-1' });
  });

  it('sends form data as multipart with its fields in order', async () => {
    // The names are added in reverse alphabetical order, so sorting the fields would show up in
    // the body.
    const form = new FormData();
    form.append('zeta', '1');
    form.append('alpha', '2');
    const { data } = await createDefaultHttpClient().post<Echo>(lab('/echo'), form);
    // The boundary is made up for each body, so only the text before it can be compared.
    expect(data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(data.body.indexOf('name="zeta"')).toBeLessThan(data.body.indexOf('name="alpha"'));
  });
});

describe('request log', () => {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    // Collects the lines in place of the silent sink, which afterEach puts back for other tests.
    logger.setSink((line) => lines.push(line));
  });
  afterEach(() => logger.setSink(() => undefined));

  it('never contains the session token or a password', async () => {
    await tokens.saveToken('csrftoken=TOPCSRF; sessionid=TOPSESSION');
    // The logger runs before the session interceptor, so it prints the caller's Cookie header;
    // this puts a secret where only masking keeps it out of the log.
    await createAuthHttpClient().post(lab('/echo'), { note: 'x' }, { headers: { Cookie: 'TOPSESSION' } });
    await createDefaultHttpClient().get(lab('/cookies'));
    await createDefaultHttpClient().post(lab('/echo'), new URLSearchParams({ login: 'ivanov', password: 'Student-2026' }));
    // Goes to the other server because bodies sent to the account's origin are logged as
    // "<hidden>"; here the JSON is printed, and the masked password can be seen.
    await createDefaultHttpClient().post(`${elsewhere.origin}/lab/echo`, { login: 'ivanov', password: 'Student-2026' });
    const log = lines.join('\n');
    // Shows that logging was on and reached the body. With an empty log the checks below would
    // pass without proving anything.
    expect(log).toContain('"login":"ivanov","password":"***"');
    for (const secret of ['TOPCSRF', 'TOPSESSION', 's3ss10n', 'c5rf', 'Student-2026']) {
      expect(log).not.toContain(secret);
    }
  });
});
