/*
 * Turns a client's requests, answers and failures into tagged log lines while the traffic itself
 * passes unchanged. Each hook stops early when the logger is disabled, then follows the switches
 * given for that client, and builds its text through the helpers here. Header values are masked by
 * name and body fields by a pattern, while bodies are hidden by origin, compared with the account
 * site's. Nothing is remembered between calls, so an answer is tied to its request only through
 * the arguments.
 */
import { settings } from '@/core/config/settings';
import { errorText, logger } from '@/core/logging/logger';

import { HttpError } from './HttpError';
import type { HttpBody, HttpInterceptor, HttpRequest, HttpResponse } from './HttpTypes';

export interface LogSwitches {
  request: boolean;
  requestHeader: boolean;
  requestBody: boolean;
  responseBody: boolean;
  responseHeader: boolean;
  error: boolean;
}

export const ALL_LOG_PARTS: LogSwitches = {
  request: true,
  requestHeader: true,
  requestBody: true,
  responseBody: true,
  responseHeader: true,
  error: true,
};

const MASK = '***';
const SECRET_HEADERS = new Set(['cookie', 'x-csrftoken', 'set-cookie', 'authorization']);
/**
 * Matches anywhere in a name and in either case, so "password" and "oldPass" both count. Without a
 * g flag, test() keeps no position between calls.
 */
const SECRET_FIELD = /pass/i;

function isAccountRequest(url: string): boolean {
  try {
    return new URL(url).origin === new URL(settings.accountSiteUrl).origin;
  } catch {
    // An address that cannot be parsed counts as not the account's, so a log call does not throw
    // because of it.
    return false;
  }
}

function headerLines(headers: Record<string, string>): string {
  return Object.entries(headers)
    .map(([name, value]) => `${name}: ${SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value}`)
    .join(', ');
}

function bodyText(body: HttpBody | undefined): string {
  if (body === undefined) return '';
  if (typeof body === 'string') return body;
  const pairs: [string, string][] = [];
  if (body instanceof URLSearchParams) {
    body.forEach((value, name) => pairs.push([name, value]));
  } else if (typeof FormData !== 'undefined' && body instanceof FormData) {
    body.forEach((value, name) => pairs.push([name, typeof value === 'string' ? value : '<file>']));
  } else {
    // The replacer also visits nested objects, and a matching name loses its whole value:
    // {"login":"a","password":"b"} gives {"login":"a","password":"***"}.
    return JSON.stringify(body, (name, value: unknown) => (SECRET_FIELD.test(name) ? MASK : value));
  }
  return pairs.map(([name, value]) => `${name}=${SECRET_FIELD.test(name) ? MASK : value}`).join('&');
}

/**
 * Request logging of development builds (the logger writes nothing in release builds).
 * Secrets never reach the log: session headers and password fields are masked, and the
 * bodies of personal-account requests are left out entirely.
 */
export class RequestLogger implements HttpInterceptor {
  constructor(
    private readonly tag: string,
    private readonly parts: LogSwitches = ALL_LOG_PARTS,
  ) {}

  onRequest(request: HttpRequest): HttpRequest {
    if (!logger.enabled) return request;
    const hidden = isAccountRequest(request.url);
    if (this.parts.request) logger.info(`[${this.tag}] --> ${request.method} ${request.url}`);
    if (this.parts.requestHeader) logger.info(`[${this.tag}] headers: ${headerLines(request.headers)}`);
    if (this.parts.requestBody && request.body !== undefined) {
      logger.info(`[${this.tag}] body: ${hidden ? '<hidden>' : bodyText(request.body)}`);
    }
    return request;
  }

  onResponse(response: HttpResponse, request: HttpRequest): void {
    if (!logger.enabled) return;
    logger.info(`[${this.tag}] <-- ${response.status} ${response.url}`);
    if (this.parts.responseHeader) {
      // One mask stands for the whole list, so the line tells that cookies came but not how many.
      const cookies = response.setCookies.length ? `, set-cookie: ${MASK}` : '';
      logger.info(`[${this.tag}] headers: ${headerLines(response.headers)}${cookies}`);
    }
    if (this.parts.responseBody) {
      // A redirect can make the two addresses differ, so the account's origin at either end hides
      // the body.
      const hidden = isAccountRequest(request.url) || isAccountRequest(response.url);
      const data = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
      logger.info(`[${this.tag}] body: ${hidden ? '<hidden>' : data}`);
    }
  }

  onError(error: unknown, request: HttpRequest): void {
    if (!logger.enabled || !this.parts.error) return;
    const status = error instanceof HttpError && error.response ? ` (${error.response.status})` : '';
    logger.info(`[${this.tag}] <-- failed ${request.method} ${request.url}${status}: ${errorText(error)}`);
  }
}
