/** The parts of a link the app reads: the path as sent and the decoded query values. */
export interface AppLink {
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
}

const LINK = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Reads any link; a key given twice keeps its last value. */
export function parseAppLink(link: string): AppLink {
  const match = LINK.exec(link);
  const path = match?.[1] ?? '';
  const query = new Map<string, string>();
  for (const pair of (match?.[2] ?? '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    query.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return { path, query };
}

/** The link without its query and fragment, which carry one-time passwords and tokens. */
export function linkForLog(link: string): string {
  const end = link.search(/[?#]/);
  return end < 0 ? link : `${link.slice(0, end)}?…`;
}
