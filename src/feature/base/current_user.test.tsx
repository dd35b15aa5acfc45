/*
 * Checks that `useCurrentUser` renders a component again only when the part it selects changes,
 * and that its listener leaves with the component. The source is either the notifier from the app
 * fixtures or a small door whose user and listeners the test controls. Components are mounted
 * through a registry under StrictMode; the cases about updates replace the user inside `act` and
 * then read the text or the recorded renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { Text } from 'react-native';

import { userEntity, userNotifierWith } from '@/app/testing/app_fixtures';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { Registry } from '@/di/registry';
import { RegistryProvider } from '@/di/registry_context';

import { CurrentUserSource, noUser, useCurrentUser } from './current_user';

/** A door over one user that counts who is listening. */
function doorWith(user: UserEntity | null) {
  const listeners = new Set<(user: UserEntity | null) => void>();
  // `noUser` fills in the remaining methods with calls that do nothing, so only the user and
  // `observe` matter here.
  const door: CurrentUserSource = {
    ...noUser,
    currentUser: user,
    observe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const replace = (next: UserEntity | null) => {
    // The cast gets past `readonly`. The user is written before the listeners run, because the
    // hook ignores the value it is notified with and reads `currentUser` again.
    (door as { currentUser: UserEntity | null }).currentUser = next;
    // Loops over a copy, so a listener that subscribes or leaves during the round does not alter
    // it.
    for (const listener of [...listeners]) listener(next);
  };
  return { door, listeners, replace };
}

function renderOver(source: CurrentUserSource | null, node: React.ReactElement) {
  const registry = new Registry();
  // With null the token stays unregistered, which makes `useCurrentUserSource` answer `noUser`.
  if (source !== null) registry.registerSingleton(CurrentUserSource, source);
  return render(
    <StrictMode>
      <RegistryProvider registry={registry}>{node}</RegistryProvider>
    </StrictMode>,
  );
}

function Email({ renders }: { renders: string[] }) {
  const email = useCurrentUser((user) => user?.email ?? 'guest');
  // Recorded during render, so StrictMode's doubled calls add entries too. The tests therefore
  // check for an empty list or the last entry, not for a number of renders.
  renders.push(email);
  return <Text testID="email">{email}</Text>;
}

describe('useCurrentUser', () => {
  it('follows the user notifier behind the door: a sign-in, a replaced user and a sign-out', () => {
    const { notifier } = userNotifierWith();
    function Who() {
      const user = useCurrentUser();
      return <Text testID="who">{user === null ? 'guest' : String(user.id)}</Text>;
    }
    renderOver(notifier, <Who />);
    expect(screen.getByTestId('who').props.children).toBe('guest');
    act(() => notifier.replace(userEntity({ id: 7 })));
    expect(screen.getByTestId('who').props.children).toBe('7');
    act(() => notifier.replace(null));
    expect(screen.getByTestId('who').props.children).toBe('guest');
  });

  it('renders again only when the selected part changes', () => {
    const { door, replace } = doorWith(userEntity({ email: 'a@x.jp', currency: 'JPY' }));
    const renders: string[] = [];
    renderOver(door, <Email renders={renders} />);
    renders.length = 0;
    // Another user object with the same e-mail: nothing the component shows has changed.
    act(() => replace(userEntity({ email: 'a@x.jp', currency: 'USD' })));
    expect(renders).toEqual([]);
    act(() => replace(userEntity({ email: 'b@x.jp' })));
    expect(screen.getByTestId('email').props.children).toBe('b@x.jp');
  });

  it('compares the selected part with the equality it is given', () => {
    const { door, replace } = doorWith(userEntity({ id: 1, email: 'a@x.jp' }));
    const renders: number[] = [];
    function Ids() {
      // The selector builds a new array at every call, so `Object.is` would treat [1] and [1] as
      // different. The comparison looks at the id inside: a new e-mail passes unnoticed, while id
      // 1 becoming 2 renders.
      const ids = useCurrentUser(
        (user) => [user?.id ?? 0],
        (a, b) => a[0] === b[0],
      );
      renders.push(ids[0] ?? 0);
      return <Text>{ids[0]}</Text>;
    }
    renderOver(door, <Ids />);
    renders.length = 0;
    act(() => replace(userEntity({ id: 1, email: 'c@x.jp' })));
    expect(renders).toEqual([]);
    act(() => replace(userEntity({ id: 2 })));
    expect(renders.at(-1)).toBe(2);
  });

  it('holds one listener under StrictMode and lets it go when the component leaves', () => {
    const { door, listeners } = doorWith(null);
    const view = renderOver(door, <Email renders={[]} />);
    // StrictMode runs the subscription, its cleanup and the subscription again, so a missing
    // cleanup would leave 2 here.
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('answers a guest where the registry holds no door (a bare test)', () => {
    renderOver(null, <Email renders={[]} />);
    expect(screen.getByTestId('email').props.children).toBe('guest');
  });
});
