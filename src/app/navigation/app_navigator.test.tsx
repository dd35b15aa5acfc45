/*
 * Runs `navigatorOverRef` against a real React Navigation stack, so that pushes, pops and resets
 * pass through the library's own state. `mount` renders three routes and returns the navigator
 * over the container's ref; tests that need route keys or raw dispatches create the ref themselves
 * and pass it in. Most checks pair what is on top with how the promise from `pushNamed` settles,
 * since that promise hangs on the route leaving the state.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppParamList } from '@/app/config/app_route';

import { navigatorOverRef, type AppNavigator } from './app_navigator';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Each page carries the same test id and its name as the only child, which is what `shown` reads
 * back.
 */
const page = (name: string) =>
  function Page() {
    return <Text testID="page">{name}</Text>;
  };
const Home = page('home');
const Help = page('help');
const Profile = page('profile');

// A navigator with three of the table's routes; "/orders" is a route of the table it does not have.
function mount(ref = createNavigationContainerRef<AppParamList>()): AppNavigator {
  // The container must be rendered before any navigation: until the ref is ready the navigator
  // treats every name as unknown and drops the call.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/" component={Home} />
        <Stack.Screen name="/help" component={Help} />
        <Stack.Screen name="/profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigatorOverRef(ref);
}

/**
 * The stack can keep covered pages rendered, so several may match; the last one belongs to the top
 * route.
 */
const shown = () => screen.getAllByTestId('page').at(-1)?.props.children;

describe('navigatorOverRef', () => {
  it('pushes a named route and completes with what it is popped with', async () => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve();
    // The promise is stored rather than awaited here: it settles only when the route goes, so
    // awaiting it before the pop would hang the test.
    act(() => {
      result = navigator.pushNamed('/help');
    });
    expect(shown()).toBe('help');
    expect(navigator.canPop()).toBe(true);
    // `pop` files the result under the current route's key, and the state listener hands it over
    // once that key is gone from the stack.
    act(() => navigator.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(navigator.canPop()).toBe(false);
  });

  it('completes with none when the route goes otherwise', async () => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.pushNamed('/help');
    });
    act(() => void navigator.pushNamed('/profile'));
    // Both routes go in one state change and no result was filed for either key, so the opener of
    // "/help" gets undefined.
    act(() => navigator.popUntilRoot());
    await expect(result).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it('drops a push to a route it does not have at once, and a later pop reaches the real opener', async () => {
    const ref = createNavigationContainerRef<AppParamList>();
    const navigator = mount(ref);
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = navigator.pushNamed('/help');
    });
    // The page on top asks for a route the navigator does not have.
    let dropped: Promise<unknown> = Promise.resolve();
    act(() => {
      // The push must not leave a waiting entry under the key of "/help": that would take the
      // place of the first opener's and swallow the result popped below.
      dropped = navigator.pushNamed('/orders');
    });
    await expect(dropped).resolves.toBeUndefined();
    expect(shown()).toBe('help');
    // An unrelated change while the same page stays on top, then it closes with its result.
    act(() => ref.dispatch(CommonActions.setParams({ seen: true })));
    act(() => navigator.pop('chosen'));
    await expect(opened).resolves.toBe('chosen');
    expect(shown()).toBe('home');
  });

  it('removes one route by its key under another, its opener gets the result, and a second removal does nothing', async () => {
    const ref = createNavigationContainerRef<AppParamList>();
    const navigator = mount(ref);
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = navigator.pushNamed('/help');
    });
    // Read while "/help" is on top, as `getCurrentRoute` would give the key of "/profile" after
    // the next push.
    const key = ref.getCurrentRoute()!.key;
    act(() => void navigator.pushNamed('/profile'));
    // Removal by key leaves "/profile" on top, while the result still goes to the opener of
    // "/help" and not to that of the top route.
    act(() => navigator.popRoute(key, true));
    await expect(opened).resolves.toBe(true);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/profile']);
    // The key is no longer in the stack, so the index lookup gives -1 and nothing is dispatched.
    act(() => navigator.popRoute(key, true));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/profile']);
  });

  it('replaces, and resets to one route; a replacement or reset to a route it does not have does nothing', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/help'));
    act(() => navigator.pushReplacementNamed('/profile'));
    expect(shown()).toBe('profile');
    act(() => navigator.pushReplacementNamed('/orders'));
    act(() => navigator.pushNamedAndRemoveUntil('/orders'));
    expect(shown()).toBe('profile');
    // The reset leaves a stack of one route, hence `canPop` is false although "/" is gone as well.
    act(() => navigator.pushNamedAndRemoveUntil('/help'));
    expect(shown()).toBe('help');
    expect(navigator.canPop()).toBe(false);
  });

  // Both calls ask `canGoBack` first, so no action is dispatched that the stack could not handle.
  it('pop and popUntilRoot on the first route do nothing', () => {
    const navigator = mount();
    act(() => navigator.pop());
    act(() => navigator.popUntilRoot());
    expect(shown()).toBe('home');
  });

  // The checks are made by the type checker: an expect-error mark with no error under it fails
  // typecheck. At run time none of these names is mounted, so each push is dropped and home stays
  // on top.
  it('is typed by the route table', () => {
    const navigator = mount();
    act(() => {
      // @ts-expect-error a name outside the table
      void navigator.pushNamed('/helps');
      // @ts-expect-error a route that takes params pushed without them
      void navigator.pushNamed('/set_password');
      // @ts-expect-error params of another shape
      void navigator.pushNamed('/photo_viewer', { uri: 'x' });
      // The counterpart without a mark: correct params for a route of the table must compile.
      void navigator.pushNamed('/change_password', { showBackButton: false });
    });
    expect(shown()).toBe('home');
  });
});
