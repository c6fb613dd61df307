import { settings } from '@/core/config/settings';
import { HtmlDocument } from '@/core/html/Html';
import { loadHtmlEngine } from '@/core/html/htmlEngineLoader';
import type { HttpClient } from '@/core/network/HttpClient';
import type { TokenStorage } from '@/core/storage/TokenStorage';

import { type AuthRepository, GUEST_TOKEN } from './AuthRepository';

const LOGIN_PATH = '/accounts/basic-login/';
const PROFILE_PATH = '/home/profile/';
const CSRF_INPUT = 'input[name=csrfmiddlewaretoken]';
const PROFILE_NAME = '.card-profile__name';

/** Why a login failed; the screen shows one text for all of them. */
export class LoginFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoginFailure';
  }
}

/**
 * The account answers a right login with 302 and shows the login page again with 200 on a
 * wrong one; no status at all (a hidden redirect) and server errors are failures.
 */
export function acceptLoginStatus(status: number): boolean {
  if (status === 302) return true;
  if (!status) return false;
  return status < 500;
}

/** The form login of the personal web account, through the default HTTP client. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly tokenStorage: TokenStorage,
  ) {}

  async loginWithPassword(username: string, password: string): Promise<void> {
    const loginUrl = settings.accountSiteUrl + LOGIN_PATH;
    const page = await this.httpClient.get<string>(loginUrl);
    if (page.setCookies.length > 1) throw new LoginFailure('The login page set more than one cookie');
    const pageCookie = page.setCookies[0];
    await loadHtmlEngine();
    const csrfInput = HtmlDocument.parse(asText(page.data)).selectOne(CSRF_INPUT);
    if (!csrfInput) throw new LoginFailure('The login page has no CSRF input');
    // An input without a value is sent as an empty field: the account then refuses it itself.
    const csrf = csrfInput.attribs.value ?? '';

    const form = new FormData();
    form.append('csrfmiddlewaretoken', csrf);
    form.append('username', username);
    form.append('password', password);
    const answer = await this.httpClient.post(loginUrl, form, {
      headers: pageCookie !== undefined ? { cookie: pageCookie } : {},
      followRedirects: false,
      validateStatus: acceptLoginStatus,
    });
    if (answer.setCookies.length === 0) throw new LoginFailure('The login answer set no cookie');
    const token = answer.setCookies.join(';');

    const profile = await this.httpClient.get<string>(settings.accountSiteUrl + PROFILE_PATH, {
      headers: { cookie: token },
    });
    // A wrong password also gets a page with a cookie: only the profile tells them apart.
    if (!HtmlDocument.parse(asText(profile.data)).selectOne(PROFILE_NAME)) {
      throw new LoginFailure('The session does not open the profile page');
    }

    await this.tokenStorage.saveToken(token);
  }

  loginAsGuest(): Promise<void> {
    return this.tokenStorage.saveToken(GUEST_TOKEN);
  }

  async isGuest(): Promise<boolean> {
    return (await this.tokenStorage.getToken()) === GUEST_TOKEN;
  }
}

// A page is text; an answer that declared JSON is not a page to search.
function asText(data: unknown): string {
  return typeof data === 'string' ? data : '';
}
