import React, { type ReactElement } from 'react';

import type { AppRouteName } from '@/app/config/app_route';
import type { AppNavigator } from '@/app/navigation/app_navigator';
import { NotifierProvider } from '@/app/notifier/notifier_provider';
import { sharedNotifiersWith, userEntity } from '@/app/testing/app_fixtures';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { renderScreen } from '@/feature/base/testing/screen_harness';
import type { Registry } from '@/di/registry';
import type { CurrentUserSource } from '@/feature/base/current_user';

export interface Push {
  readonly name: AppRouteName;
  readonly params: unknown;
}

/** A navigator that records pushes and answers each with what `answer` gives for its route. */
export function recordingNavigator(answer: (push: Push) => unknown = () => undefined) {
  const pushed: Push[] = [];
  const navigator: AppNavigator = {
    pushNamed: (name, ...[params]) => {
      const push = { name, params };
      pushed.push(push);
      return Promise.resolve(answer(push));
    },
    pushReplacementNamed: () => {},
    pushNamedAndRemoveUntil: () => {},
    pop: () => {},
    popUntilRoot: () => {},
    canPop: () => true,
  };
  return { navigator, pushed };
}

/** A user who may deposit and withdraw both kinds. */
export const depositor = () =>
  userEntity({ permissions: { fiat_deposit: ['read', 'write'], crypto_deposit: ['read', 'write'] } });

/** Renders a deposit screen as the root does, under the shared notifiers holding `user`. */
export async function renderDepositScreen(
  screen: ReactElement,
  options: {
    user?: UserEntity | null;
    /** `users` is the signed-in user's source, for view models that check the account's status. */
    register?: (registry: Registry, users: CurrentUserSource) => void;
    answer?: (push: Push) => unknown;
  } = {},
) {
  const notifiers = await sharedNotifiersWith({ user: options.user === undefined ? depositor() : options.user });
  const { navigator, pushed } = recordingNavigator(options.answer);
  const view = await renderScreen(<NotifierProvider {...notifiers}>{screen}</NotifierProvider>, {
    navigator,
    register: (registry) => options.register?.(registry, notifiers.userNotifier),
  });
  return { ...view, pushed, userNotifier: notifiers.userNotifier };
}

/**
 * An answer a macrotask later, as the network gives it: it then arrives while a test
 * waits inside act, not in the render's own turn.
 */
export function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}
