import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/screen_harness';
import { LazyModule } from '@/di/lazy_module';
import { deferred } from '@/util/testing/deferred';

import { lazyPage } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const greetingModule = (load: () => Promise<typeof Greeting>) => new LazyModule('greeting', () => load().then((Page) => ({ Greeting: Page })));

describe('a page loaded when first opened', () => {
  it('shows the loader until its code has come, then the page with its props; opened again it renders at once', async () => {
    const fetched = deferred<typeof Greeting>();
    const load = jest.fn(() => fetched.promise);
    const Page = lazyPage(greetingModule(load), 'Greeting');

    const first = await renderScreen(<Page name="Aiko" />);
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    await act(async () => fetched.resolve(Greeting));
    expect(screen.getByText('Hello Aiko')).toBeTruthy();
    first.unmount();

    await renderScreen(<Page name="Ken" />, { strict: true });
    expect(screen.queryByTestId('vellor-loading')).toBeNull();
    expect(screen.getByText('Hello Ken')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error with Retry when the fetch fails, and Retry fetches again', async () => {
    const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
    let call = 0;
    const Page = lazyPage(greetingModule(() => attempts[call++]!.promise), 'Greeting');

    await renderScreen(<Page name="Aiko" />);
    await act(async () => attempts[0]!.reject(new Error('chunk failed')));
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vellor-error-retry'));
    expect(screen.getByTestId('vellor-loading')).toBeTruthy();
    await act(async () => attempts[1]!.resolve(Greeting));
    expect(screen.getByText('Hello Aiko')).toBeTruthy();
    expect(call).toBe(2);
  });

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
