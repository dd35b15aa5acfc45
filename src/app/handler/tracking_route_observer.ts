import { mainTabScreenName, type MainTab } from './main_tab';

/** What the observer needs of a route the navigator shows. */
export interface ObservedRoute {
  /** Tells two routes of one name apart (React Navigation's route key). */
  readonly key?: string;
  readonly name: string;
  /** A full page, as opposed to a dialog, sheet or popup laid over one. */
  readonly isPage: boolean;
}

/** A route name's screen name, or none for a name outside the route table. */
export type ScreenNameLookup = (routeName: string) => string | null | undefined;

export const ROOT_ROUTE_NAME = '/';

/**
 * Reports the screen on view. The navigator's owner calls `didPush`, `didPop`
 * and `didReplace`; the home and welcome screens set the root's name and the
 * home tab, which the root route reports as.
 */
export class TrackingRouteObserver {
  private _rootScreenName: string | null = null;
  private _mainTab: MainTab | null = null;

  constructor(
    private readonly _trackScreen: (name: string) => void,
    private readonly _screenNameOf: ScreenNameLookup,
  ) {}

  get rootScreenName(): string | null {
    return this._rootScreenName;
  }

  get mainTab(): MainTab | null {
    return this._mainTab;
  }

  didPush(route: ObservedRoute): void {
    if (route.isPage) this._sendScreenView(route);
  }

  /** `route` was closed and `topRoute` is on view again. */
  didPop(route: ObservedRoute, topRoute: ObservedRoute | null): void {
    if (route.isPage && topRoute?.isPage) this._sendScreenView(topRoute);
  }

  didReplace(newRoute: ObservedRoute | null): void {
    if (newRoute?.isPage) this._sendScreenView(newRoute);
  }

  /**
   * For navigators that report whole stacks (React Navigation's state): works out whether
   * the change was a push, a pop or a replacement of the top route, bottom route first.
   */
  didChangeStack(previous: readonly ObservedRoute[], next: readonly ObservedRoute[]): void {
    const top = next[next.length - 1];
    const previousTop = previous[previous.length - 1];
    if (top === undefined) return;
    const sameRoute = (a: ObservedRoute | undefined, b: ObservedRoute | undefined) =>
      a !== undefined && b !== undefined && (a.key ?? a.name) === (b.key ?? b.name);
    const shared = (length: number) => next.slice(0, length).every((route, i) => sameRoute(route, previous[i]));
    if (sameRoute(top, previousTop)) return;
    if (next.length > previous.length && shared(previous.length)) {
      this.didPush(top);
    } else if (next.length < previous.length && shared(next.length) && previousTop !== undefined) {
      this.didPop(previousTop, top);
    } else {
      this.didReplace(top);
    }
  }

  setRootScreenName(name: string): void {
    if (name === this._rootScreenName) return;
    this._rootScreenName = name;
    this._trackScreen(name);
  }

  setMainTab(tab: MainTab): void {
    if (tab === this._mainTab) return;
    this._mainTab = tab;
    this._trackScreen(mainTabScreenName(tab));
  }

  /** The name a view of the route reports, or none for a route outside the table. */
  screenNameOf(route: ObservedRoute): string | null {
    if (route.name === ROOT_ROUTE_NAME) {
      if (this._rootScreenName === 'Main') {
        return this._mainTab === null ? 'Main' : mainTabScreenName(this._mainTab);
      }
      return this._rootScreenName ?? 'Splash';
    }
    return this._screenNameOf(route.name) ?? null;
  }

  // Navigator views are sent every time, repeats included.
  private _sendScreenView(route: ObservedRoute): void {
    const name = this.screenNameOf(route);
    if (name !== null) this._trackScreen(name);
  }
}
