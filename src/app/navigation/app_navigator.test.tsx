import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigatorOverRef, type AppNavigator } from './app_navigator';

const Stack = createNativeStackNavigator();
const page = (name: string) =>
  function Page() {
    return <Text testID="page">{name}</Text>;
  };
const Home = page('home');
const Detail = page('detail');
const Other = page('other');

function mount(): AppNavigator {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="/detail" component={Detail} />
        <Stack.Screen name="/other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigatorOverRef(ref);
}

const shown = () => screen.getAllByTestId('page').at(-1)?.props.children;

describe('navigatorOverRef', () => {
  it('pushes a named route and completes with what it is popped with', async () => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.pushNamed('/detail', { id: 1 });
    });
    expect(shown()).toBe('detail');
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(navigator.canPop()).toBe(false);
  });

  it('completes with none when the route goes otherwise', async () => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.pushNamed('/detail');
    });
    act(() => void navigator.pushNamed('/other'));
    act(() => navigator.popUntilRoot());
    await expect(result).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces, and resets to one route', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/detail'));
    act(() => navigator.pushReplacementNamed('/other'));
    expect(shown()).toBe('other');
    act(() => navigator.pushNamedAndRemoveUntil('/detail'));
    expect(shown()).toBe('detail');
    expect(navigator.canPop()).toBe(false);
  });

  it('pop and popUntilRoot on the first route do nothing', () => {
    const navigator = mount();
    act(() => navigator.pop());
    act(() => navigator.popUntilRoot());
    expect(shown()).toBe('home');
  });
});
