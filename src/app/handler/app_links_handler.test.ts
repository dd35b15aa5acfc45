/*
 * Feeds links to `AppLinksHandler` and checks the effect of each: an `OpenScreenEvent` on the
 * target, an IP confirmation, or nothing. `handlerWith` builds the handler on a fake target, link
 * source, log and forget callback, and hands back those the tests inspect. The first group passes
 * links straight to `handleLink`; the second goes through `init`, which subscribes to later links,
 * and `checkInitialAppLink`, which reads the launch link. The real `parseAppLink` runs underneath,
 * so query decoding is exercised too.
 */
import { OpenScreenEvent, type BaseEvent } from '@/feature/base/base_event';

import { AppLinksHandler, type AppLinkTarget, type LinkSource } from './app_links_handler';

function handlerWith(initialLink: string | null = null) {
  const events: BaseEvent[] = [];
  const target: AppLinkTarget & { whitelistIP: jest.Mock } = {
    emitEvent: (event) => events.push(event),
    whitelistIP: jest.fn(async () => undefined),
  };
  // Filled when the handler subscribes in `init`; until then `arrive` does nothing. `remove`
  // leaves this callback in place, so disposal shows in the call count of `remove`, not in links
  // ceasing to arrive.
  let incoming: ((event: { url: string }) => void) | null = null;
  const remove = jest.fn();
  const links: LinkSource = {
    getInitialURL: jest.fn(async () => initialLink),
    addEventListener: jest.fn((_type, handler) => {
      incoming = handler;
      return { remove };
    }),
  };
  const debug = jest.fn();
  const forget = jest.fn();
  const handler = new AppLinksHandler(() => target, links, debug, forget);
  return { handler, events, target, debug, forget, remove, arrive: (url: string) => incoming?.({ url }) };
}

/**
 * Keeps the arguments of screen events alone; comparing with `[args]` also fails if one link opens
 * the screen twice.
 */
const opened = (events: BaseEvent[]) =>
  events.flatMap((event) => (event instanceof OpenScreenEvent ? [event.arguments_] : []));

describe('AppLinksHandler.handleLink', () => {
  // The path need only contain `signup-by-email`, and this is tested before the confirm path, so
  // the last row opens the screen despite `action=ip-confirm`. Missing values become empty
  // strings. In the first row `p%2Bw%3D` gives `p+w=`: literal pluses turn into spaces before
  // percent-decoding, so an encoded plus survives.
  it.each([
    ['https://oskane.jp/signup-by-email?confirmation_token=c1&temporary_password=p%2Bw%3D', { confirmationToken: 'c1', temporaryPassword: 'p+w=' }],
    ['vellor://app/ja/signup-by-email/step?temporary_password=tp', { confirmationToken: '', temporaryPassword: 'tp' }],
    ['https://oskane.jp/signup-by-email', { confirmationToken: '', temporaryPassword: '' }],
    ['https://oskane.jp/confirm/signup-by-email?action=ip-confirm&login_id=1&confirmation_token=t', { confirmationToken: 't', temporaryPassword: '' }],
  ])('%s opens the set-password screen with %p', (link, args) => {
    const { handler, events, target } = handlerWith();
    handler.handleLink(link);
    expect(opened(events)).toEqual([args]);
    expect(target.whitelistIP).not.toHaveBeenCalled();
  });

  // The query is split on `&` and `=` before decoding, so `t%26u` stays one value and arrives as
  // `t&u`.
  it.each([
    ['https://oskane.jp/confirm?action=ip-confirm&login_id=42&confirmation_token=tok', '42', 'tok'],
    ['vellor://x/confirm?login_id=a%2Fb%3Fc&confirmation_token=t%26u&action=ip-confirm', 'a/b?c', 't&u'],
  ])('%s confirms the IP address', (link, loginId, token) => {
    const { handler, target, events } = handlerWith();
    handler.handleLink(link);
    expect(target.whitelistIP).toHaveBeenCalledWith(loginId, token);
    expect(events).toEqual([]);
  });

  // The confirm path is compared whole and by case, so `/confirm/` and `/Confirm` both miss. With
  // the login id or token absent, `handleLink` still returns true but calls nothing.
  it.each([
    ['another action', 'https://oskane.jp/confirm?action=login&login_id=1&confirmation_token=t'],
    ['a trailing slash', 'https://oskane.jp/confirm/?action=ip-confirm&login_id=1&confirmation_token=t'],
    ['another letter case', 'https://oskane.jp/Confirm?action=ip-confirm&login_id=1&confirmation_token=t'],
    ['no login id', 'https://oskane.jp/confirm?action=ip-confirm&confirmation_token=t'],
    ['no confirmation token', 'https://oskane.jp/confirm?action=ip-confirm&login_id=1'],
    ['no action', 'https://oskane.jp/confirm?login_id=1&confirmation_token=t'],
    ['an unknown path', 'https://oskane.jp/markets?action=ip-confirm'],
  ])('a link with %s does nothing', (_label, link) => {
    const { handler, target, events } = handlerWith();
    handler.handleLink(link);
    expect(target.whitelistIP).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('never writes the query of a link out', () => {
    const { handler, debug } = handlerWith();
    handler.handleLink('https://oskane.jp/signup-by-email?confirmation_token=secret1&temporary_password=secret2');
    const lines = debug.mock.calls.map(([line]) => String(line)).join('\n');
    expect(lines).toContain('handleLink: https://oskane.jp/signup-by-email');
    expect(lines).not.toMatch(/secret|confirmation_token|temporary_password/);
  });
});

describe('AppLinksHandler subscription', () => {
  it('handles links arriving after init, not the launch link, until disposed', async () => {
    const { handler, target, arrive, remove } = handlerWith('https://x/confirm?action=ip-confirm&login_id=1&confirmation_token=launch');
    await handler.init();
    expect(target.whitelistIP).not.toHaveBeenCalled();
    arrive('https://x/confirm?action=ip-confirm&login_id=2&confirmation_token=later');
    expect(target.whitelistIP).toHaveBeenCalledWith('2', 'later');
    handler.dispose();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('checkInitialAppLink handles the launch link; without one nothing happens', async () => {
    const withLink = handlerWith('https://x/confirm?action=ip-confirm&login_id=1&confirmation_token=launch');
    await withLink.handler.checkInitialAppLink();
    expect(withLink.target.whitelistIP).toHaveBeenCalledWith('1', 'launch');
    const without = handlerWith(null);
    await without.handler.checkInitialAppLink();
    expect(without.target.whitelistIP).not.toHaveBeenCalled();
    expect(without.forget).not.toHaveBeenCalled();
  });

  it('forgets the launch link once it is handled, so its tokens do not stay in the address', async () => {
    const { handler, target, forget } = handlerWith('https://x/confirm?action=ip-confirm&login_id=1&confirmation_token=t');
    // Checked inside the callback to pin the order: the confirmation must already have been
    // requested when the link is forgotten. A failure here rejects `checkInitialAppLink` and so
    // fails the test.
    forget.mockImplementation(() => expect(target.whitelistIP).toHaveBeenCalledTimes(1));
    await handler.checkInitialAppLink();
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it("leaves a page's own address in the bar", async () => {
    // `/deposit` is neither a sign-up nor a confirm path, so `handleLink` returns false and the
    // address is kept.
    const { handler, forget } = handlerWith('https://x/deposit');
    await handler.checkInitialAppLink();
    expect(forget).not.toHaveBeenCalled();
  });
});
