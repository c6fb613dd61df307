/** A request body: a plain object is sent as JSON, form data as multipart, text as it is. */
export type HttpBody = Record<string, unknown> | unknown[] | FormData | URLSearchParams | string;

export interface HttpRequestOptions {
  method?: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  body?: HttpBody;
  /** Follow 3xx answers hop by hop (default true, at most five hops). */
  followRedirects?: boolean;
  /** Which statuses count as success (default 200 to 299). */
  validateStatus?: (status: number) => boolean;
}

/** A request as the interceptors see it: full URL, header names in lower case. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: HttpBody;
  followRedirects: boolean;
  validateStatus: (status: number) => boolean;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The URL that answered, after any redirects. */
  url: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Every set-cookie value of the answer, in the order received. */
  setCookies: string[];
  /** JSON decoded when the answer declares JSON, else the text. */
  data: T;
}

/**
 * A step every request of a client passes through, in the client's order. Requests may be
 * changed or replaced; responses and errors are only observed.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse, request: HttpRequest): void;
  onError?(error: unknown, request: HttpRequest): void;
}
