/*
 * Compares two root stack states and names the change as a push, a pop or a replacement, or null
 * when there is nothing to report. Length decides first; keys are compared only between stacks of
 * equal length.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

export interface ShownRoute {
  readonly name: string;
  /** A full page, as opposed to a dialog laid over one. */
  readonly isPage: boolean;
}

export type RouteChange =
  | { readonly kind: 'push'; readonly route: ShownRoute }
  | { readonly kind: 'pop'; readonly route: ShownRoute; readonly topRoute: ShownRoute | null }
  | { readonly kind: 'replace'; readonly route: ShownRoute };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Navigation state does not tell pages from dialogs here, so every route counts as a page.
 */
const shown = (route: { name: string } | undefined): ShownRoute | null => (route === undefined ? null : { name: route.name, isPage: true });

/** What happened to the root stack between two navigation states, for screen tracking. */
export function routeChangeOf(previous: AnyState, next: AnyState): RouteChange | null {
  const before = previous?.routes ?? [];
  const after = next?.routes ?? [];
  const top = shown(after[after.length - 1]);
  const oldTop = before[before.length - 1];
  // An empty or absent next state has no screen on view.
  if (top === null) return null;
  if (after.length > before.length) return { kind: 'push', route: top };
  // Several routes closed at once still give one pop: from "/", "/a", "/b" to "/", `route` is "/b"
  // and `topRoute` is "/".
  if (after.length < before.length) {
    const removed = shown(oldTop);
    return removed === null ? null : { kind: 'pop', route: removed, topRoute: top };
  }
  const newTop = after[after.length - 1];
  // Keys, not names, are compared, so replacing a route with another of the same name still
  // counts.
  if (oldTop?.key !== newTop?.key) return { kind: 'replace', route: top };
  return null;
}
