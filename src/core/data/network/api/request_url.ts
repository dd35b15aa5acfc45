// Builds the text that goes on the wire for a request path, so that the signed
// path and the sent path are the same bytes on every platform's URL parser.

export type PathParameters = Record<string, string | number>;
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Record<string, QueryValue | readonly QueryValue[]>;

/** RFC 3986 strict: everything but the unreserved characters is percent-encoded. */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// Characters that URL parsers (WHATWG, OkHttp) leave as they are in a path and
// query. Anything else would be re-encoded in flight and break the signature.
const KEPT = /[A-Za-z0-9\-._~!$&()*+,;=:@/?%]/;

/** Encodes the characters of a path written in code that a URL parser would encode. */
export function toWireText(text: string): string {
  let out = '';
  for (const char of text) out += KEPT.test(char) ? char : encodeComponent(char);
  return out;
}

/**
 * Replaces every "{key}" with its value, encoded as one path segment, so that
 * outside data cannot reach another endpoint. Placeholders without an entry stay.
 */
export function bindPathParams(path: string, pathParameters?: PathParameters | null): string {
  if (pathParameters == null) return path;
  let bound = path;
  for (const [key, value] of Object.entries(pathParameters)) {
    const placeholder = `{${key}}`;
    if (!bound.includes(placeholder)) continue;
    const text = String(value);
    // An empty or dot segment would be dropped or resolved away by the URL
    // parser, which changes the endpoint however it is encoded.
    if (text === '' || text === '.' || text === '..') {
      throw new RangeError(`path parameter "${key}" is not a valid path segment`);
    }
    bound = bound.split(placeholder).join(encodeComponent(text));
  }
  return bound;
}

/** The query text: null and undefined values are left out, a list repeats its key. */
export function encodeQuery(queryParameters?: QueryParameters | null): string {
  if (queryParameters == null) return '';
  const pairs: string[] = [];
  for (const [key, raw] of Object.entries(queryParameters)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values as readonly QueryValue[]) {
      if (value === null || value === undefined) continue;
      pairs.push(`${encodeComponent(key)}=${encodeComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

// URL parsers read "%2e" as a dot in a dot segment.
const isDot = (segment: string) => segment === '.' || segment.toLowerCase() === '%2e';
const isDotDot = (segment: string) => /^(\.|%2e){2}$/i.test(segment);

/**
 * Resolves "." and ".." segments of the path part the way every URL parser
 * does before sending ("/a/./b/../c" is "/a/c"), so the path that is signed is
 * the path that is sent. A query the path carries is kept as it is.
 */
export function removeDotSegments(pathAndQuery: string): string {
  const at = pathAndQuery.indexOf('?');
  const path = at < 0 ? pathAndQuery : pathAndQuery.slice(0, at);
  const rest = at < 0 ? '' : pathAndQuery.slice(at);
  const segments = path.split('/');
  if (!segments.some((segment) => isDot(segment) || isDotDot(segment))) return pathAndQuery;
  const absolute = path.startsWith('/');
  const input = absolute ? segments.slice(1) : segments;
  const output: string[] = [];
  input.forEach((segment, index) => {
    const last = index === input.length - 1;
    if (isDot(segment)) {
      // A trailing dot segment leaves the directory: "/a/." is "/a/".
      if (last) output.push('');
    } else if (isDotDot(segment)) {
      output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return (absolute ? '/' : '') + output.join('/') + rest;
}

/** Path and query as sent, relative to the base URL. */
export function requestPath(
  path: string,
  pathParameters?: PathParameters | null,
  queryParameters?: QueryParameters | null,
): string {
  const wire = removeDotSegments(toWireText(bindPathParams(path, pathParameters)));
  const query = encodeQuery(queryParameters);
  if (query === '') return wire;
  if (!wire.includes('?')) return `${wire}?${query}`;
  return wire.endsWith('?') || wire.endsWith('&') ? wire + query : `${wire}&${query}`;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/** "scheme://host[:port]" in lower case with the default port left out, or null. */
export function originOf(url: string): string | null {
  const match = ABSOLUTE.exec(url);
  if (match === null) return null;
  const [, rawScheme = '', rawAuthority = ''] = match;
  const scheme = rawScheme.toLowerCase();
  const authority = rawAuthority.slice(rawAuthority.lastIndexOf('@') + 1).toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  const host = port !== undefined && authority.endsWith(`:${port}`) ? authority.slice(0, -port.length - 1) : authority;
  return `${scheme}://${host}`;
}

/** Joins a base URL and a relative path the way the HTTP client does. */
export function joinUrl(baseUrl: string, path: string): string {
  if (path === '') return baseUrl;
  return `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The path and query of an absolute URL as the server receives them: the path
 * alone when the query is empty.
 */
export function pathAndQueryOf(url: string): string {
  const match = ABSOLUTE.exec(url);
  const rest = match === null ? url : (match[3] ?? '');
  const [path, query = ''] = splitOnce(rest === '' ? '/' : rest, '?');
  return query === '' ? path : `${path}?${query}`;
}

function splitOnce(text: string, separator: string): [string, string?] {
  const at = text.indexOf(separator);
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)];
}
