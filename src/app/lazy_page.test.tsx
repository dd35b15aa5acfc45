/*
 * Exercises `lazyPage` from first opening to reopening, with promises the tests settle by hand so
 * that the loader, the error and the loaded page can each be seen in turn. A `LazyModule` built
 * around a fake loader stands for the route's code. The failure cases swap the global `navigator`
 * to steer which message is shown, and mount a real route stack to check that the app bar leaves
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flush, renderRoutes, renderScreen } from '@/app/testing/screen_harness';
import { LazyModule } from '@/di/lazy_module';
import { deferred } from '@/util/testing/deferred';

import { FullScreenDialogContext } from '@/widget/vellor_app_bar';

import { lazyPage } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Wraps the component in an object under `Greeting`, because `lazyPage` picks the page out of the
 * loaded exports by that name.
 */
const greetingModule = (load: () => Promise<typeof Greeting>) => new LazyModule('greeting', () => load().then((Page) => ({ Greeting: Page })));

describe('a page loaded when first opened', () => {
  it('shows the loader until its code has come, then the page with its props; opened again it renders at once', async () => {
    const fetched = deferred<typeof Greeting>();
    const load = jest.fn(() => fetched.promise);
    const Page = lazyPage(greetingModule(load), 'Greeting');

    const first = await renderScreen(<Page name="Aiko" />);
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    // The async `act` lets the load's promise chain and the state update it triggers finish before
    // the page is looked for.
    await act(async () => fetched.resolve(Greeting));
    expect(screen.getByText('Hello Aiko')).toBeTruthy();
    first.unmount();

    // A fresh mount of the same `Page`: the component kept in `lazyPage`'s closure seeds the
    // initial state, so not even the first render shows the loader, and `load` stays at one call.
    await renderScreen(<Page name="Ken" />, { strict: true });
    expect(screen.queryByTestId('vellor-loading')).toBeNull();
    expect(screen.getByText('Hello Ken')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('whose code fails to come', () => {
    // The browser's own word on the network.
    const platform = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Has to be configurable, or the hook below could neither delete nor redefine the property for
    // the next case.
    const browser = (onLine: boolean) => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...globalThis.navigator, onLine } });
    afterEach(() => {
      // Where the environment had no `navigator` of its own, putting it back means removing the
      // property, not setting it to undefined.
      if (platform === undefined) delete (globalThis as { navigator?: unknown }).navigator;
      else Object.defineProperty(globalThis, 'navigator', platform);
    });

    // Both cases reject with the same error; only `onLine` differs, so the text shown proves that
    // the offline check takes precedence over the error's own message.
    it.each([
      ['offline', false, 'Can not connect to server. Please check your network connection again.'],
      ['online, for another reason', true, 'Something went wrong! Please try again.'],
    ])('%s, shows why with Retry, and Retry fetches again', async (_case, onLine, text) => {
      browser(onLine);
      // One deferred per expected fetch: the first is rejected, the second resolved. A third fetch
      // would find no entry and throw.
      const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
      let call = 0;
      const Page = lazyPage(greetingModule(() => attempts[call++]!.promise), 'Greeting');

      await renderScreen(<Page name="Aiko" />);
      await act(async () => attempts[0]!.reject(new Error('Loading module /_expo/static/js/web/signin.js failed.')));
      expect(screen.getByText(text)).toBeTruthy();

      fireEvent.press(screen.getByTestId('vellor-error-retry'));
      // Retry clears the failure at once, so the loader is back while the second fetch is still
      // open.
      expect(screen.getByTestId('vellor-loading')).toBeTruthy();
      await act(async () => attempts[1]!.resolve(Greeting));
      expect(screen.getByText('Hello Aiko')).toBeTruthy();
      expect(call).toBe(2);
    });

    it.each([
      ['a page', false, 'Back'],
      ['a full-screen dialog', true, 'Close'],
    ])('as %s, keeps an app bar that leaves the route', async (_case, fullScreen, label) => {
      const Page = lazyPage(greetingModule(() => Promise.reject(new Error('chunk failed'))), 'Greeting', (Loaded) =>
        function HelpPage() {
          return <Loaded name="Aiko" />;
        },
      );
      const Route = () => (
        <FullScreenDialogContext.Provider value={fullScreen}>
          <Page />
        </FullScreenDialogContext.Provider>
      );
      const view = await renderRoutes({ '/': () => <Text>home</Text>, '/help': Route }, [{ name: '/' }, { name: '/help' }]);
      // Lets the rejected load settle, so that the error and its app bar have replaced the loader.
      await flush();
      expect(screen.getByTestId('vellor-error')).toBeTruthy();
      const leave = screen.getByTestId('app-bar-back');
      expect(leave.props.accessibilityLabel).toBe(label);
      fireEvent.press(leave);
      await flush();
      expect(view.routeNames()).toEqual(['/']);
    });
  });

  // `make` closes over the props here, which is why `Page` is rendered without any.
  it('shows what `make` builds from the loaded export', async () => {
    const fetched = deferred<typeof Greeting>();
    const Page = lazyPage(greetingModule(() => fetched.promise), 'Greeting', (Loaded) =>
      function MeiGreeting() {
        return <Loaded name="Mei" />;
      },
    );
    await renderScreen(<Page />);
    await act(async () => fetched.resolve(Greeting));
    expect(screen.getByText('Hello Mei')).toBeTruthy();
  });
});
