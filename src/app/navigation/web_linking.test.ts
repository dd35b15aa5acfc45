/*
 * Checks both directions of `webLinking`: from a browser address to the stack it opens, and from a
 * stack to the address shown. The `location` callback stands in for the browser's current address,
 * which matters only when no route in the stack has one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { webLinking } from './web_linking';

const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) }) as unknown as PartialState<NavigationState>;

describe('browser addresses', () => {
  // All four spellings reduce to "/deposit", as the query and the outer slashes are cut off before
  // the lookup.
  it.each(['/deposit', 'deposit', '/deposit/', '/deposit?x=1'])('opens the deposit hub over the home at %p', (path) => {
    expect(webLinking(() => '/').getStateFromPath!(path, undefined)).toEqual(stack('/', '/deposit'));
  });

  it('opens the withdrawal hub over the home at its address, and shows it under the address screens', () => {
    const linking = webLinking(() => '/');
    expect(linking.getStateFromPath!('/withdraw', undefined)).toEqual(stack('/', '/withdraw'));
    expect(linking.getPathFromState!(stack('/', '/withdraw', '/add_crypto_withdrawal_address'), undefined)).toBe('/withdraw');
  });

  // The whole path must match, so "/depositx" is not taken for "/deposit".
  it.each(['/', '/confirm?action=ip-confirm&login_id=1', '/crypto_deposit', '/depositx'])('leaves %p to the link handler', (path) => {
    expect(webLinking(() => '/').getStateFromPath!(path, undefined)).toBeUndefined();
  });

  it('shows the nearest addressable route, never a screen\'s params', () => {
    const linking = webLinking(() => '/deposit');
    expect(linking.getPathFromState!(stack('/', '/deposit', '/crypto_deposit'), undefined)).toBe('/deposit');
    // The current address "/deposit" belongs to a route no longer in the stack, so it gives way to
    // "/" instead of being kept.
    expect(linking.getPathFromState!(stack('/'), undefined)).toBe('/');
  });

  it('keeps a launch link in the address bar while no addressable route is open', () => {
    const link = '/confirm?action=ip-confirm&login_id=1&confirmation_token=t';
    expect(webLinking(() => link).getPathFromState!(stack('/'), undefined)).toBe(link);
  });
});
