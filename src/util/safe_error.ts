// What of an error may leave the process (crash reports, log lines). The HTTP
// client's errors carry the whole request, headers ("X-Oskane-Auth") and body
// (a sign-in body holds the password) included, and a failed answer carries the
// server's body; neither is ever copied. Only the kind, the code, the status,
// the method and the path without its query survive, with the stack.

export interface SafeError {
  /** The error's class name ("AxiosError", "ApiException", "TypeError"), or the JavaScript type. */
  kind: string;
  /** A machine code: the client's error code ("ECONNABORTED") or the server's error code. */
  code?: string;
  status?: number;
  method?: string;
  /** The request path, never its query. */
  path?: string;
  /** Only for errors whose text the app writes itself; never for client or parse errors. */
  message?: string;
  stack?: string;
  cause?: SafeError;
}

interface RequestConfigLike {
  method?: unknown;
  url?: unknown;
  baseURL?: unknown;
}

interface HttpClientErrorLike {
  isAxiosError: true;
  name?: unknown;
  code?: unknown;
  config?: RequestConfigLike;
  response?: { status?: unknown };
  stack?: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function isHttpClientError(value: unknown): value is HttpClientErrorLike {
  return isObject(value) && value.isAxiosError === true;
}

/** The path of a URL or of a path with a query, without query, fragment or credentials. */
export function pathWithoutQuery(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0] ?? '';
  return path === '' ? '/' : path;
}

function requestPathOf(config: RequestConfigLike | undefined): string | undefined {
  const url = textOf(config?.url);
  if (url === undefined) return undefined;
  const base = textOf(config?.baseURL);
  // The base URL's own path is part of the path the server sees.
  const basePath = base === undefined ? '' : pathWithoutQuery(base).replace(/\/+$/, '');
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(url)
    ? pathWithoutQuery(url)
    : `${basePath}/${pathWithoutQuery(url).replace(/^\/+/, '')}`;
}

// A stack begins with "Name: message"; the message of a client error or of a
// parse error may quote the request or the input, so it is cut from the stack.
function stackWithoutMessage(stack: unknown, kind: string): string | undefined {
  const text = textOf(stack);
  if (text === undefined) return undefined;
  const frames = text.split('\n').filter((line) => /^\s+at\s/.test(line) || /^[^\s:]*@/.test(line));
  return [kind, ...frames].join('\n');
}

// V8 and Hermes quote the unreadable input in a JSON.parse error's text.
const QUOTING_KINDS = new Set(['SyntaxError']);

const MAX_CAUSES = 3;

/** The part of an error that may be reported or logged. */
export function safeErrorOf(error: unknown, depth = 0): SafeError {
  if (isHttpClientError(error)) {
    const kind = textOf(error.name) ?? 'AxiosError';
    const status = error.response?.status;
    const method = textOf(error.config?.method);
    return dropUndefined({
      kind,
      code: textOf(error.code),
      status: typeof status === 'number' ? status : undefined,
      method: method?.toUpperCase(),
      path: requestPathOf(error.config),
      stack: stackWithoutMessage(error.stack, kind),
    });
  }
  if (isObject(error) && error.name === 'ApiException') {
    const code = typeof error.getErrorCode === 'function' ? (error.getErrorCode as () => unknown)() : undefined;
    return dropUndefined({
      kind: 'ApiException',
      code: textOf(code),
      status: typeof error.statusCode === 'number' ? error.statusCode : undefined,
      stack: textOf(error.stack),
    });
  }
  if (error instanceof Error) {
    const kind = error.name || error.constructor.name || 'Error';
    const quoting = QUOTING_KINDS.has(kind);
    const cause = (error as { cause?: unknown }).cause;
    return dropUndefined({
      kind,
      code: textOf((error as { code?: unknown }).code),
      message: quoting ? undefined : error.message,
      stack: quoting ? stackWithoutMessage(error.stack, kind) : error.stack,
      cause: cause !== undefined && depth < MAX_CAUSES ? safeErrorOf(cause, depth + 1) : undefined,
    });
  }
  if (isObject(error)) {
    const name = (error as { constructor?: { name?: unknown } }).constructor?.name;
    return { kind: textOf(name) || 'Object' };
  }
  return { kind: error === null ? 'null' : typeof error };
}

/** One line for a log: kind, code, status, method and path, then the app's own message. */
export function describeError(error: unknown): string {
  const safe = safeErrorOf(error);
  const parts = [
    safe.kind,
    safe.code,
    safe.status === undefined ? undefined : String(safe.status),
    safe.method,
    safe.path,
  ].filter((part): part is string => part !== undefined && part !== '');
  const line = parts.join(' ');
  return safe.message === undefined || safe.message === '' ? line : `${line}: ${safe.message}`;
}

function dropUndefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}
