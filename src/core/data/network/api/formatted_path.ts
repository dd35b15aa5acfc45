import { sprintf } from 'sprintf-js';

import { encodeComponent } from './request_url';

/**
 * Puts each value's text in place of its "%s", in order. Each value is
 * encoded as a URL component, so a value can never reach another endpoint.
 */
export function formattedPath(template: string, ...values: (string | number)[]): string {
  const texts = values.map((value) => {
    const text = String(value);
    // An empty or dot segment would be dropped or resolved away by the URL parser.
    if (text === '' || text === '.' || text === '..') {
      throw new RangeError(`"${text}" is not a valid path value`);
    }
    return encodeComponent(text);
  });
  return sprintf(template, ...texts);
}
