import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { RecordingAnalyticsSink } from './analytics_sink';
import { MainTab } from './main_tab';
import { TrackingEvent } from './tracking_event';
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TrackingRouteObserver', () => {
  it('names pushed pages by the route table and skips names outside it', async () => {
    const { sink, observer } = tracking();
    observer.didPush(page('/reset_pass'));
    observer.didPush(page('/not_a_route'));
    await flush();
    expect(sink.screens).toEqual(['Rest Password']);
  });

  it('reports the root route as the splash until a root screen names itself', async () => {
    const { sink, observer } = tracking();
    observer.didPush(page('/'));
    observer.setRootScreenName('Welcome');
    observer.didPush(page('/sign_in'));
    observer.didPop(page('/sign_in'), page('/'));
    await flush();
    expect(sink.screens).toEqual(['Splash', 'Welcome', 'Sign In', 'Welcome']);
  });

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

describe('TrackingHandler', () => {
  it('sends events by their wire name and the user id in decimal', async () => {
    const { sink, handler } = tracking();
    await handler.trackEvent(TrackingEvent.createCryptoWithdrawalRequest, { transaction_id: 9 });
    handler.trackUser({ id: 1001 });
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
    jest.spyOn(sink, 'logEvent').mockRejectedValue(failure);
    await expect(new TrackingHandler(sink, () => null).trackEvent(TrackingEvent.login, { user_id: 1 })).resolves.toBeUndefined();
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });
});
