/*
 * Sends HTTP requests over a fetch-like transport and turns each answer into decoded data or an
 * HttpError. A request is normalised, passed through the interceptors, then sent hop by hop under
 * one deadline; the final answer's status is checked before its body is decoded. The client keeps
 * nothing between calls but its configuration, so requests can run side by side.
 */
import { HttpError } from './HttpError';
import type { HttpBody, HttpInterceptor, HttpRequest, HttpRequestOptions, HttpResponse } from './HttpTypes';
import { canStopRedirects, platformFetch } from './platformFetch';
import { splitSetCookie } from './splitSetCookie';

/**
 * Five redirects are followed, which makes six requests at most; a sixth redirect raises the
 * error.
 */
export const MAX_REDIRECTS = 5;
export const DEFAULT_TIMEOUT_MS = 30_000;

// Headers that belong to the host the request was meant for; a hop elsewhere drops them.
const ORIGIN_BOUND_HEADERS = ['cookie', 'x-csrftoken', 'authorization'];

export interface HttpClientConfig {
  /** Read at request time, so that a changed setting takes effect at once. */
  baseUrl?: () => string;
  /**
   * Run in list order for requests, responses and errors alike.
   */
  interceptors?: readonly HttpInterceptor[];
  /** A request with no complete answer by then fails with a timeout error. */
  timeoutMs?: number;
  transport?: typeof fetch;
  /** False where the platform follows redirects itself (the browser). */
  canStopRedirects?: boolean;
}

const isSuccess = (status: number) => status >= 200 && status < 300;
/**
 * 304 is left out: it has no new address to go to.
 */
const isRedirect = (status: number) => [301, 302, 303, 307, 308].includes(status);
const WEB_PROTOCOLS = ['http:', 'https:'];

/** Refuses anything but a web address before it reaches the transport ("javascript:", "file:"). */
function requireWebUrl(url: URL): void {
  // URL lower-cases the scheme and keeps its colon, so "HTTPS:" passes as well.
  if (!WEB_PROTOCOLS.includes(url.protocol)) {
    throw new TypeError(`Only http and https addresses are requested, not ${url.protocol}`);
  }
}

/** One time limit for a whole request: all its redirect hops and bodies together. */
class Deadline {
  readonly abort = new AbortController();
  /**
   * Tells a timeout from other failures, since both reach the caller as a rejected fetch.
   */
  expired = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(readonly ms: number) {
    this.timer = setTimeout(() => {
      // Set before the abort, so the flag is up by the time the fetch rejects.
      this.expired = true;
      this.abort.abort();
    }, ms);
  }

  end(): void {
    // Without this the timer would outlive a finished request.
    clearTimeout(this.timer);
  }
}
/**
 * Tests for a scheme only. "javascript:x" counts as absolute, so it is not joined to the base and
 * is refused later.
 */
const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:/i;

interface RawAnswer {
  status: number;
  url: string;
  headers: Record<string, string>;
  setCookies: string[];
  text: string;
}

function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = value;
  return out;
}

function originOf(url: string): string {
  // Origin means scheme, host and port, so a hop from http to https on one host counts as leaving
  // it.
  return new URL(url).origin;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * May change the headers it is given, so the caller passes a copy.
 */
function encodeBody(body: HttpBody | undefined, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string' || body instanceof URLSearchParams) return body;
  if (isFormData(body)) {
    // The transport writes the boundary into the content type itself.
    if (headers['content-type']?.startsWith('multipart/')) delete headers['content-type'];
    return body;
  }
  // A type the caller set stays; strings and URLSearchParams returned above get no type from here.
  headers['content-type'] ??= 'application/json';
  return JSON.stringify(body);
}

function readSetCookies(response: Response): string[] {
  // Expo's fetch keeps the raw header list, where each set-cookie stays apart.
  const raw = (response as { _rawHeaders?: [string, string][] })._rawHeaders;
  if (Array.isArray(raw)) {
    return splitSetCookie(raw.filter(([name]) => name.toLowerCase() === 'set-cookie').map(([, v]) => v));
  }
  const headers = response.headers as Headers & { getSetCookie?: () => string[] };
  if (typeof headers.getSetCookie === 'function') return splitSetCookie(headers.getSetCookie());
  const joined = headers.get('set-cookie');
  return joined ? splitSetCookie([joined]) : [];
}

function readHeaders(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  // Node hands repeated headers over one by one, other platforms already joined.
  response.headers.forEach((value, name) => {
    const key = name.toLowerCase();
    // Two values a and b under one name become "a, b".
    out[key] = out[key] === undefined ? value : `${out[key]}, ${value}`;
  });
  return out;
}

function decode<T>(answer: RawAnswer): T {
  const type = answer.headers['content-type'] ?? '';
  // Matches "application/json; charset=utf-8" and "application/problem+json"; other types come
  // back as text. T is only a cast, and nothing checks the shape.
  if (!/[/+]json\b/i.test(type)) return answer.text as T;
  // An empty body, as with status 204, is null rather than a parse error.
  if (answer.text.trim() === '') return null as T;
  try {
    return JSON.parse(answer.text) as T;
  } catch (error) {
    const response: HttpResponse = { ...answer, data: answer.text };
    throw new HttpError('decode', `The answer of ${answer.url} is not valid JSON`, response, error);
  }
}

/**
 * A small HTTP client over fetch: ordered interceptors, JSON-or-text decoding by the
 * declared content type, status acceptance and redirects followed hop by hop (at most five),
 * so that one request can choose to see the redirect itself. It keeps no cookies.
 */
export class HttpClient {
  private readonly transport: typeof fetch;
  private readonly stopsRedirects: boolean;
  private readonly timeoutMs: number;

  constructor(private readonly config: HttpClientConfig = {}) {
    this.transport = config.transport ?? platformFetch;
    this.stopsRedirects = config.canStopRedirects ?? canStopRedirects;
    this.timeoutMs = config.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  get<T = unknown>(url: string, options?: Omit<HttpRequestOptions, 'method' | 'body'>): Promise<HttpResponse<T>> {
    return this.request<T>(url, { ...options, method: 'GET' });
  }

  post<T = unknown>(url: string, body?: HttpBody, options?: Omit<HttpRequestOptions, 'method' | 'body'>): Promise<HttpResponse<T>> {
    return this.request<T>(url, { ...options, method: 'POST', body });
  }

  async request<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    let request: HttpRequest = {
      method: (options.method ?? 'GET').toUpperCase(),
      url: this.resolveUrl(url, options.query),
      headers: lowerCaseHeaders(options.headers),
      body: options.body,
      followRedirects: options.followRedirects ?? true,
      validateStatus: options.validateStatus ?? isSuccess,
    };
    const interceptors = this.config.interceptors ?? [];
    try {
      // Each interceptor receives the request the one before it returned, so their order matters.
      for (const interceptor of interceptors) {
        if (interceptor.onRequest) request = await interceptor.onRequest(request);
      }
      const response = await this.send<T>(request);
      // Not awaited, and the return value is ignored. A throw here goes to the catch below and
      // fails the request.
      for (const interceptor of interceptors) interceptor.onResponse?.(response, request);
      return response;
    } catch (error) {
      // Interceptors get the request as far as it was built. A bad address fails before the try
      // and never reaches them.
      for (const interceptor of interceptors) interceptor.onError?.(error, request);
      throw error;
    }
  }

  private resolveUrl(url: string, query: Record<string, string> | undefined): string {
    let full = url;
    if (!ABSOLUTE_URL.test(url)) {
      const base = this.config.baseUrl?.();
      if (!base) throw new TypeError(`A relative URL needs a base URL: ${url}`);
      // Slashes at the seam are trimmed, so a base ending in "/api/" and "/news" give "/api/news".
      full = `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
    }
    const parsed = new URL(full);
    requireWebUrl(parsed);
    for (const [name, value] of Object.entries(query ?? {})) parsed.searchParams.append(name, value);
    return parsed.toString();
  }

  private async send<T>(request: HttpRequest): Promise<HttpResponse<T>> {
    // An interceptor may have replaced the address.
    requireWebUrl(new URL(request.url));
    // The clock starts here, so time spent in onRequest does not count.
    const deadline = new Deadline(this.timeoutMs);
    try {
      return await this.follow<T>(request, deadline);
    } finally {
      deadline.end();
    }
  }

  private async follow<T>(request: HttpRequest, deadline: Deadline): Promise<HttpResponse<T>> {
    let { method, url, body } = request;
    const headers = { ...request.headers };
    const firstOrigin = originOf(url);
    // Three cases: this loop follows, the platform follows, or the caller gets the redirect
    // itself.
    const followHere = request.followRedirects && this.stopsRedirects;
    for (let hop = 0; ; hop++) {
      const platformFollows = request.followRedirects && !followHere;
      const answer = await this.fetchOnce(method, url, headers, body, platformFollows, deadline);
      const location = answer.headers.location;
      if (followHere && isRedirect(answer.status) && location) {
        if (hop >= MAX_REDIRECTS) {
          throw new HttpError('redirects', `More than ${MAX_REDIRECTS} redirects from ${request.url}`, {
            ...answer,
            data: answer.text,
          });
        }
        // A relative location is resolved against the current hop, not the first address.
        const nextUrl = new URL(location, url);
        requireWebUrl(nextUrl);
        const next = nextUrl.toString();
        // Removed for good: a chain that later returns to the first origin goes on without them.
        if (originOf(next) !== firstOrigin) for (const name of ORIGIN_BOUND_HEADERS) delete headers[name];
        // 303 turns whatever method was used into GET, 301 and 302 only a POST; 307 and 308 repeat
        // method and body.
        if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
          method = 'GET';
          body = undefined;
          delete headers['content-type'];
        }
        url = next;
        continue;
      }
      const response: HttpResponse<T> = {
        status: answer.status,
        url: answer.url,
        headers: answer.headers,
        setCookies: answer.setCookies,
        data: undefined as T,
      };
      // With followRedirects false, a 302 fails here unless the caller's validateStatus accepts
      // it.
      if (!request.validateStatus(answer.status)) {
        let data: unknown = answer.text;
        try {
          data = decode(answer);
        } catch {
          // An error page that claims JSON but is not stays text.
        }
        throw new HttpError('status', `Status ${answer.status} from ${answer.url}`, { ...response, data });
      }
      response.data = decode<T>(answer);
      return response;
    }
  }

  private async fetchOnce(
    method: string,
    url: string,
    headers: Record<string, string>,
    body: HttpBody | undefined,
    platformFollows: boolean,
    deadline: Deadline,
  ): Promise<RawAnswer> {
    // A fresh copy per hop, so a content type set while encoding does not leak into the next one.
    const sent = { ...headers };
    const encoded = encodeBody(body, sent);
    try {
      const response = await this.transport(url, {
        method,
        headers: sent,
        body: encoded,
        redirect: platformFollows ? 'follow' : 'manual',
        signal: deadline.abort.signal,
      });
      // Read inside the try, so a body that stalls also ends as a timeout.
      const text = await response.text();
      return {
        status: response.status,
        url: response.url || url,
        headers: readHeaders(response),
        setCookies: readSetCookies(response),
        text,
      };
    } catch (error) {
      if (deadline.expired) {
        throw new HttpError('timeout', `No complete answer from ${url} within ${deadline.ms} ms`, undefined, error);
      }
      throw new HttpError('network', `No connection to ${url}`, undefined, error);
    }
  }
}
