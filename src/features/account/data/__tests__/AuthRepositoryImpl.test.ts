/*
 * Drives the password login through real HTTP requests to the local account server and checks what
 * ends up in the token storage. A login fetches the form, posts the credentials with the form's
 * CSRF value, then opens the profile page with the new cookies; the token is stored after all
 * three steps have succeeded. The failure cases therefore compare two things: the list of
 * requests, which shows where the login stopped, and the old token, which must still be there.
 * Guest mode needs no request and rests on one fixed token text.
 */
import { settings } from '@/core/config/settings';
import { HttpClient } from '@/core/network/HttpClient';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { authClientFor, FakeTokenStorage } from '@/testing/accountTestKit';
import { useCampus } from '@/testing/useCampus';

import { acceptLoginStatus, AuthRepositoryImpl } from '../AuthRepositoryImpl';

/**
 * The first three fields are switches a test sets before logging in; posts is what the server
 * recorded about each submitted form.
 */
interface LoginState {
  loginPageCookies: number;
  failPost: number;
  profileWithoutName: boolean;
  posts: { fields: string[]; csrfOk: boolean }[];
}

// useCampus registers Jest hooks; it is no React hook despite its name.
// eslint-disable-next-line react-hooks/rules-of-hooks
const campus = useCampus();
const loginState = () => campus.current.state.accountLogin as LoginState;
const requests = () => campus.current.state.log.map((r) => `${r.method} ${r.path}`);

function repository(tokens = new FakeTokenStorage()) {
  return { tokens, auth: new AuthRepositoryImpl(createDefaultHttpClient(), tokens) };
}

describe('AuthRepositoryImpl.loginWithPassword against the account stand-in', () => {
  it('stores the two cookies of the 302 joined by ";" in order and never follows the redirect', async () => {
    const { auth, tokens } = repository();
    await auth.loginWithPassword('ivanov', 'Student-2026');

    // The token is the text of both cookies with their attributes, not just name and value pairs.
    // Splitting at ';sessionid=' into exactly two parts shows that the CSRF cookie comes first and
    // that the two are joined without a blank.
    const parts = tokens.token!.split(';sessionid=');
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/^csrftoken=[0-9a-f]+; expires=.+; Path=\/; SameSite=Lax$/);
    expect(parts[1]).toMatch(/^[0-9a-f]+; expires=.+; HttpOnly; SameSite=Lax$/);
    expect(loginState().posts).toEqual([{ fields: ['csrfmiddlewaretoken', 'username', 'password'], csrfOk: true }]);
    // The last request is the login's own check of the new session, made before the token is
    // stored.
    expect(requests()).toEqual([
      'GET /account/accounts/basic-login/',
      'POST /account/accounts/basic-login/',
      'GET /account/home/profile/',
    ]);
  });

  it('sends the login cookie with the post and only the User-Agent of the default client', async () => {
    const { auth } = repository();
    await auth.loginWithPassword('petrova', 'Spring#Lab5');
    const [page, post, profile] = campus.current.state.log;
    // The first request must go out without a cookie, since no session exists yet. The CSRF value
    // travels as a form field beside its cookie, so no x-csrftoken header is expected on the post.
    expect(page?.headers.cookie).toBeUndefined();
    expect(post?.headers.cookie).toMatch(/^csrftoken=/);
    expect(post?.headers['x-csrftoken']).toBeUndefined();
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(profile?.headers.cookie).toContain(';sessionid=');
  });

  it('passes the typed texts unchanged', async () => {
    const { auth, tokens } = repository();
    // The leading blank makes this a different login name. Had the repository trimmed it, the
    // login would succeed.
    await expect(auth.loginWithPassword(' ivanov', 'Student-2026')).rejects.toThrow();
    expect(tokens.token).toBeNull();
  });

  it('lets the profile check refuse a wrong password, which gets the form again with a fresh cookie', async () => {
    const { auth, tokens } = repository(new FakeTokenStorage('csrftoken=old;sessionid=old'));
    await expect(auth.loginWithPassword('ivanov', 'wrong-password')).rejects.toThrow(
      'The session does not open the profile page',
    );
    // The cookies of the refused login never reach the storage, so a failed attempt does not sign
    // out whoever was signed in before.
    expect(tokens.token).toBe('csrftoken=old;sessionid=old');
    expect(requests()).toEqual([
      'GET /account/accounts/basic-login/',
      'POST /account/accounts/basic-login/',
      // Past the cookie count; the account sends a session without a sign-in back to the form.
      'GET /account/home/profile/',
      'GET /account/accounts/basic-login/',
    ]);
  });

  // Each row gives the case name, the change to the server's state, the password and the requests
  // expected before the login gives up.
  it.each<[string, (s: LoginState) => void, string, string[]]>([
    [
      'a login page that sets two cookies, before anything is posted',
      (s) => (s.loginPageCookies = 2),
      'Student-2026',
      ['GET /account/accounts/basic-login/'],
    ],
    [
      'a 500 answer to the post',
      (s) => (s.failPost = 500),
      'Student-2026',
      ['GET /account/accounts/basic-login/', 'POST /account/accounts/basic-login/'],
    ],
    [
      'a profile page without the name element',
      (s) => (s.profileWithoutName = true),
      'Student-2026',
      ['GET /account/accounts/basic-login/', 'POST /account/accounts/basic-login/', 'GET /account/home/profile/'],
    ],
  ])('fails on %s and keeps the old token', async (_name, arrange, password, sent) => {
    arrange(loginState());
    const { auth, tokens } = repository(new FakeTokenStorage('csrftoken=old;sessionid=old'));
    // The three cases fail with different kinds of error, so it matters only that the login
    // rejects.
    await expect(auth.loginWithPassword('ivanov', password)).rejects.toBeDefined();
    expect(tokens.token).toBe('csrftoken=old;sessionid=old');
    expect(requests()).toEqual(sent);
  });

  it('fails when the login page has no CSRF input', async () => {
    const page = '<html><body><form><input name="username"></form></body></html>';
    // The page is answered in memory. It has a form but no CSRF input, which the login must notice
    // before it posts anything.
    const transport: typeof fetch = async () => new Response(page, { headers: { 'content-type': 'text/html' } });
    const tokens = new FakeTokenStorage();
    const auth = new AuthRepositoryImpl(new HttpClient({ transport }), tokens);
    await expect(auth.loginWithPassword('ivanov', 'Student-2026')).rejects.toThrow(/CSRF/);
    expect(tokens.token).toBeNull();
  });

  it('fails on a dead network and stores nothing', async () => {
    const saved = settings.accountSiteUrl;
    // Nothing is expected to listen on this local port, so the connection itself fails. The
    // settings object is shared by the whole file, hence the restore in the finally block.
    settings.accountSiteUrl = 'http://127.0.0.1:9/account';
    try {
      const { auth, tokens } = repository();
      // The client's own failure reaches the caller unchanged.
      await expect(auth.loginWithPassword('ivanov', 'Student-2026')).rejects.toMatchObject({ kind: 'network' });
      expect(tokens.token).toBeNull();
    } finally {
      settings.accountSiteUrl = saved;
    }
  });

  it('gives a session that the account accepts for its own requests', async () => {
    const { auth, tokens } = repository();
    await auth.loginWithPassword('ivanov', 'Student-2026');
    const client = authClientFor(tokens);
    // Sends the stored token back as the session of another client, to show that the joined text
    // works as a cookie although it still contains the attributes.
    const answer = await client.post<{ lessons_for_week: unknown[] }>(`${settings.accountSiteUrl}/home/profile/`, {
      period: '05.01.2026 — 11.01.2026',
      group_name: 'ИВТ-21-1',
      parameter: 8,
    });
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.data.lessons_for_week)).toBe(true);
  });
});

describe('acceptLoginStatus', () => {
  // A successful login answers 302, so a redirect must not count as an error. Other answers below
  // 500 also pass, which leaves it to the later cookie and profile checks to refuse the login; 0
  // and the 5xx codes fail at once.
  it.each([
    [302, true],
    [200, true],
    [403, true],
    [499, true],
    [0, false],
    [500, false],
    [503, false],
  ])('status %d accepted: %s', (status, accepted) => {
    expect(acceptLoginStatus(status)).toBe(accepted);
  });
});

describe('guest mode', () => {
  // The comparison is exact: another case or a trailing blank makes the token an ordinary one, and
  // no token at all is not a guest either.
  it.each([
    [null, false],
    ['guest', true],
    ['Guest', false],
    ['guest ', false],
    ['csrftoken=a;sessionid=b', false],
  ])('token %p is a guest: %s', async (token, guest) => {
    const { auth } = repository(new FakeTokenStorage(token));
    await expect(auth.isGuest()).resolves.toBe(guest);
  });

  it('stores the guest token', async () => {
    const { auth, tokens } = repository();
    await auth.loginAsGuest();
    expect(tokens.token).toBe('guest');
    await expect(auth.isGuest()).resolves.toBe(true);
  });
});
