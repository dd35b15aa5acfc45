import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { addGreetingScreen } from '@/app/testing/greeting_screen/greeting_screen';
import { greetingRoute } from '@/app/testing/greeting_screen/greeting_page';
import { flush, renderRoutes, type RoutePages } from '@/app/testing/screen_harness';

// The book's "Adding a screen" checklist, followed for a fixture screen and run through the path the
// app's pages take: a push by name, the route's lazy page, its module's barrel, the registry, the
// cubit and its state on screen. Each step left out breaks the path.

type Barrel = typeof import('@/app/testing/greeting_screen/greeting_pages');

function Opener() {
  const navigator = useAppNavigator();
  // The fixture's route stands outside the route table's type.
  const push = navigator.pushNamed as (name: string, params: { name: string }) => Promise<unknown>;
  return (
    <Pressable accessibilityRole="button" onPress={() => void push(greetingRoute, { name: 'Aiko' })}>
      <Text>Open</Text>
    </Pressable>
  );
}

class Caught extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

async function openGreeting({ pages, registrations }: ReturnType<typeof addGreetingScreen>) {
  const errors: unknown[] = [];
  const guarded = Object.fromEntries(
    Object.entries(pages).map(([name, Page]) => [
      name,
      function GuardedPage(props: object) {
        const Shown = Page as ComponentType<object>;
        return (
          <Caught onError={(error) => errors.push(error)}>
            <Shown {...props} />
          </Caught>
        );
      },
    ]),
  ) as RoutePages;
  const view = await renderRoutes({ '/': Opener, ...guarded }, [{ name: '/' }], { registrations });
  await act(async () => fireEvent.press(screen.getByText('Open')));
  await flush();
  return { view, errors };
}

/** The fixture's barrel with one export left out, as a barrel not written again after a step would be. */
const barrelWithout = (name: keyof Barrel) => async (): Promise<Barrel> => {
  const { [name]: _left, ...rest } = await import('@/app/testing/greeting_screen/greeting_pages');
  return rest as Barrel;
};

describe('adding a screen by the checklist', () => {
  const consoleError = jest.spyOn(console, 'error');
  beforeEach(() => consoleError.mockImplementation(() => {}));
  afterEach(() => consoleError.mockReset());

  it('opens it by name: the lazy page comes with its module, the registry builds its cubit, and the page shows its state', async () => {
    const { view, errors } = await openGreeting(addGreetingScreen());
    expect(errors).toEqual([]);
    expect(view.routeNames()).toEqual(['/', greetingRoute]);
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Aiko');
  });

  const without = (name: string) => () => {
    const added = addGreetingScreen();
    return { ...added, registrations: added.registrations.filter((r) => r.name !== name) };
  };

  // What shows the step missing: the error the page fails with, or none where the push goes nowhere.
  it.each<[string, () => ReturnType<typeof addGreetingScreen>, RegExp | null]>([
    ['its page listed under its route (5. Page list)', () => ({ ...addGreetingScreen(), pages: {} }), null],
    ['its page in the module\'s barrel (5. gen:chunks)', () => addGreetingScreen(barrelWithout('GreetingRoute')), /type is invalid/],
    ['its cubit\'s class in the barrel (5. gen:chunks)', () => addGreetingScreen(barrelWithout('GreetingCubit')), /Nothing is registered for GreetingCubit/],
    ['its cubit registered (4. Registration)', without('GreetingCubit'), /Nothing is registered for GreetingCubit/],
    ['what its cubit takes registered (4. Registration)', without('GetGreetingUseCase'), /Nothing is registered for GetGreetingUseCase/],
  ])('shows nothing of it without %s', async (_step, assemble, failure) => {
    const { view, errors } = await openGreeting(assemble());
    expect(screen.queryByTestId('greeting')).toBeNull();
    if (failure === null) {
      // A push to a route the navigator does not have goes nowhere.
      expect(view.routeNames()).toEqual(['/']);
      expect(errors).toEqual([]);
    } else {
      expect(errors.map(String)).toEqual([expect.stringMatching(failure)]);
    }
  });
});
