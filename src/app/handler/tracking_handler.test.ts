/*
 * Exercises screen, event and user tracking from the caller's side down to the sink. `tracking`
 * joins a `TrackingHandler` to a `RecordingAnalyticsSink`; the tests then call the handler or its
 * route observer and compare what the sink recorded, in order. Route changes are fed in by hand,
 * either as single push, pop and replace calls or as whole stacks before and after. The last group
 * checks which sink a build gets and that the handler works with both.
 */
import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { analyticsSinkOfBuild, NoAnalyticsSink, RecordingAnalyticsSink } from './analytics_sink';
import { MainTab } from './main_tab';
import { TrackingHandler } from './tracking_handler';
import type { ObservedRoute } from './tracking_route_observer';

const screenNames: Record<string, string> = { '/reset_pass': 'Rest Password', '/sign_in': 'Sign In' };
const page = (name: string): ObservedRoute => ({ name, isPage: true });
const dialog = (name = 'dialog'): ObservedRoute => ({ name, isPage: false });

function tracking() {
  const sink = new RecordingAnalyticsSink();
  const handler = new TrackingHandler(sink, (name) => screenNames[name]);
  return { sink, handler, observer: handler.routeObserver };
}

/**
 * Observer calls return no promise to await. A zero timer runs after the microtasks already
 * queued, so the screen reports they started are recorded before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TrackingRouteObserver', () => {
  it('names pushed pages by the route table and skips names outside it', async () => {
    const { sink, observer } = tracking();
    observer.didPush(page('/reset_pass'));
    observer.didPush(page('/not_a_route'));
    await flush();
    expect(sink.screens).toEqual(['Rest Password']);
  });

  // Naming the root sends a view at once, and the name is kept: popping `/sign_in` uncovers `/`,
  // which is reported as `Welcome` a second time, no longer as `Splash`.
  it('reports the root route as the splash until a root screen names itself', async () => {
    const { sink, observer } = tracking();
    observer.didPush(page('/'));
    observer.setRootScreenName('Welcome');
    observer.didPush(page('/sign_in'));
    observer.didPop(page('/sign_in'), page('/'));
    await flush();
    expect(sink.screens).toEqual(['Splash', 'Welcome', 'Sign In', 'Welcome']);
  });

  // Once a tab is set it takes the place of the root name: the pop back to `/` sends the tab's
  // name, not `Main`.
  it.each([
    [MainTab.trade, 'Markets'],
    [MainTab.portfolio, 'Portfolio'],
    [MainTab.setting, 'Settings'],
  ])('closing a page over the home reports its tab %p as %p', async (tab, name) => {
    const { sink, observer } = tracking();
    observer.setRootScreenName('Main');
    observer.setMainTab(tab);
    observer.didPush(page('/sign_in'));
    observer.didPop(page('/sign_in'), page('/'));
    await flush();
    expect(sink.screens).toEqual(['Main', name, 'Sign In', name]);
  });

  it('dialogs and sheets send no view, opened or closed', async () => {
    const { sink, observer } = tracking();
    observer.didPush(page('/sign_in'));
    observer.didPush(dialog());
    observer.didPop(dialog(), page('/sign_in'));
    await flush();
    expect(sink.screens).toEqual(['Sign In']);
  });

  // Repeating the same root name or tab adds nothing, whereas two replacements by `/sign_in` give
  // two `Sign In` views: only the first kind is compared with the value held.
  it('the tab or root name already held is not sent again; navigator views always are', async () => {
    const { sink, observer } = tracking();
    observer.setRootScreenName('Main');
    observer.setRootScreenName('Main');
    observer.setMainTab(MainTab.trade);
    observer.setMainTab(MainTab.trade);
    observer.setMainTab(MainTab.portfolio);
    observer.didReplace(page('/sign_in'));
    observer.didReplace(page('/sign_in'));
    await flush();
    expect(sink.screens).toEqual(['Main', 'Markets', 'Portfolio', 'Sign In', 'Sign In']);
  });
});

describe('TrackingRouteObserver.didChangeStack', () => {
  // The key defaults to the name, so two entries for the same route are told apart only when a key
  // is given, as with `sign-in-2` below.
  const route = (name: string, key = name, isPage = true): ObservedRoute => ({ key, name, isPage });
  const root = route('/');
  const signIn = route('/sign_in');
  const reset = route('/reset_pass');

  // Each row gives the stack before, the stack after and the views expected. A view is due when a
  // different page ends up on top; a dialog on top, or its removal from above the same page, sends
  // none. No root name is set here, so returning to `/` reports `Splash`.
  it.each<[string, ObservedRoute[], ObservedRoute[], string[]]>([
    ['a push', [root], [root, signIn], ['Sign In']],
    ['a pop back to a page', [root, signIn, reset], [root, signIn], ['Sign In']],
    ['a pop back to the root', [root, signIn], [root], ['Splash']],
    ['a replacement of the top', [root, signIn], [root, reset], ['Rest Password']],
    ['a dialog opened', [root, signIn], [root, signIn, route('/sheet', 'sheet-1', false)], []],
    ['a dialog closed', [root, signIn, route('/sheet', 'sheet-1', false)], [root, signIn], []],
    ['the same stack again', [root, signIn], [root, signIn], []],
    ['a page of the same name pushed again', [root, signIn], [root, signIn, route('/sign_in', 'sign-in-2')], ['Sign In']],
  ])('%s', async (_label, previous, next, sent) => {
    const { sink, observer } = tracking();
    observer.didChangeStack(previous, next);
    await flush();
    expect(sink.screens).toEqual(sent);
  });
});

describe('TrackingHandler', () => {
  it('sends events by their wire name and the user id in decimal', async () => {
    const { sink, handler } = tracking();
    await handler.trackEvent(TrackingEvent.createCryptoWithdrawalRequest, { transaction_id: 9 });
    handler.trackUser({ id: 1001 });
    // `trackUser` sets the crash identifier before the analytics id, and the order is asserted. No
    // flush is needed, as the recording sink stores each record synchronously within the call.
    expect(sink.records).toEqual([
      { kind: 'event', name: 'create_crypto_withdrawal_request', parameters: { transaction_id: 9 } },
      { kind: 'crashUserIdentifier', id: '1001' },
      { kind: 'userId', id: '1001' },
    ]);
  });

  it('a failed event is reported, not passed on', async () => {
    const reporter = new InMemoryCrashReporter();
    crashReporting.use(reporter);
    const sink = new RecordingAnalyticsSink();
    const failure = new Error('analytics down');
    // Makes the sink reject, so the handler's catch has to route the error through `ErrorUtil` to
    // the reporter installed above while `trackEvent` still resolves.
    jest.spyOn(sink, 'logEvent').mockRejectedValue(failure);
    await expect(new TrackingHandler(sink, () => null).trackEvent(TrackingEvent.login, { user_id: 1 })).resolves.toBeUndefined();
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });
});

describe('the analytics sink of a build', () => {
  it.each([
    ['a shipped build drops every report', false, NoAnalyticsSink],
    ["the journeys' build keeps them", true, RecordingAnalyticsSink],
  ])('%s', async (_case, journeysBuild, kind) => {
    const sink = analyticsSinkOfBuild(journeysBuild);
    expect(sink).toBeInstanceOf(kind);
    const handler = new TrackingHandler(sink, () => 'Sign In');
    await handler.trackEvent(TrackingEvent.login, { user_id: 1 });
    handler.routeObserver.didPush(page('/sign_in'));
    handler.trackUser({ id: 1 });
    await flush();
    // Four records: one event, one screen view, and two from `trackUser`, which sets both the
    // crash identifier and the user id.
    expect(sink instanceof RecordingAnalyticsSink ? sink.records : []).toHaveLength(journeysBuild ? 4 : 0);
  });

  it('is the dropping one unless the build is the journeys\'', () => {
    const was = process.env.EXPO_PUBLIC_E2E_HOOKS;
    try {
      delete process.env.EXPO_PUBLIC_E2E_HOOKS;
      expect(analyticsSinkOfBuild()).toBeInstanceOf(NoAnalyticsSink);
      // The parameter's default reads the variable anew at each call, so changing it between the
      // two calls takes effect.
      process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
      expect(analyticsSinkOfBuild()).toBeInstanceOf(RecordingAnalyticsSink);
    } finally {
      // Assigning undefined to an environment variable would store the text `undefined`, so one
      // that was unset has to be deleted again. The `finally` restores it even when an expectation
      // fails.
      if (was === undefined) delete process.env.EXPO_PUBLIC_E2E_HOOKS;
      else process.env.EXPO_PUBLIC_E2E_HOOKS = was;
    }
  });
});
