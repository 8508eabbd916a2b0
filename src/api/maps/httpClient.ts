export type QueryValue = string | number | boolean | undefined;
export type QueryParams = Record<string, QueryValue>;

/** A reply with a 2xx status and its parsed JSON body. */
export type HttpResponse<T> = { status: number; data: T };

/**
 * A failed request: `status` is absent when no reply came back. Messages name the path only; the
 * query string carries the API key and must not reach a log.
 */
export class HttpRequestError extends Error {
  readonly status?: number;
  readonly data?: unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'HttpRequestError';
    this.status = status;
    this.data = data;
  }
}

export type HttpClient = {
  baseUrl: string;
  get<T>(path: string, params: QueryParams): Promise<HttpResponse<T>>;
};

const buildQuery = (params: QueryParams): string => {
  const query = new URLSearchParams();
  Object.entries(params).forEach(([name, value]) => {
    if (value !== undefined) query.append(name, String(value));
  });
  return query.toString();
};

const readJson = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * GETs with the parameters in the query string and JSON replies; no headers, time-out or retry.
 * `redact` lists texts (the API key) to blank out of transport error messages.
 */
export function createHttpClient(baseUrl: string, redact: () => string[] = () => []): HttpClient {
  const scrub = (text: string) =>
    redact()
      .filter((secret) => secret !== '')
      .reduce((acc, secret) => acc.split(secret).join('[redacted]'), text);

  return {
    baseUrl,
    async get<T>(path: string, params: QueryParams): Promise<HttpResponse<T>> {
      let response: Response;
      let text: string;
      try {
        response = await fetch(`${baseUrl}${path}?${buildQuery(params)}`);
        text = await response.text();
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new HttpRequestError(`Request to ${path} failed: ${scrub(reason)}`);
      }
      const body = readJson(text);
      if (response.status < 200 || response.status > 299) {
        throw new HttpRequestError(
          `Request to ${path} failed with status ${response.status}`,
          response.status,
          body.ok ? body.value : undefined,
        );
      }
      if (!body.ok) {
        throw new HttpRequestError(`Reply from ${path} is not JSON`, response.status);
      }
      return { status: response.status, data: body.value as T };
    },
  };
}
