/**
 * An address as logs may carry it: scheme, host and path only. Query strings and
 * fragments hold tokens and personal data, and user info holds credentials.
 */
export function safeUrl(url: string | null | undefined, base?: string | null): string {
  if (url === null || url === undefined || url === '') return '(no address)';
  try {
    const parsed = base ? new URL(url, base) : new URL(url);
    // mailto:, tel: and the like: what follows the scheme is the personal part.
    if (parsed.host === '') return parsed.protocol;
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    // Not an absolute address: keep the part before any query, and no user info.
    const path = url.split(/[?#]/)[0] ?? '';
    return path.includes('@') ? '(address withheld)' : path;
  }
}
