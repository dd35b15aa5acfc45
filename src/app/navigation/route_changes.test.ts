/*
 * Checks `routeChangeOf` against pairs of navigation states, one for each kind of change and one
 * for none.
 */
import { routeChangeOf } from './route_changes';

/**
 * Keys join name and index, so equal calls give equal keys: "/help" at index 1 is "/help-1" in
 * both states, which reads as no change.
 */
const stack = (...names: string[]) => ({ routes: names.map((name, i) => ({ name, key: `${name}-${i}` })) });
const page = (name: string) => ({ name, isPage: true });

describe('routeChangeOf', () => {
  it.each([
    ['the first state', undefined, stack('/'), { kind: 'push', route: page('/') }],
    ['a push', stack('/'), stack('/', '/help'), { kind: 'push', route: page('/help') }],
    ['a pop', stack('/', '/help'), stack('/'), { kind: 'pop', route: page('/help'), topRoute: page('/') }],
    ['a replace', stack('/', '/sign_in'), { routes: [{ name: '/', key: '/-0' }, { name: '/setup_2fa', key: 'x' }] }, { kind: 'replace', route: page('/setup_2fa') }],
    ['no change', stack('/', '/help'), stack('/', '/help'), null],
  ])('%s', (_name, previous, next, change) => {
    expect(routeChangeOf(previous as never, next as never)).toEqual(change);
  });
});
