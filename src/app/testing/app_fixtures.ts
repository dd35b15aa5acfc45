import { Subject } from 'rxjs';

import { User } from '@/core/data/response/user';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';
import type { UserTracking } from '@/app/notifier/user_notifier';
import { UserNotifier } from '@/app/notifier/user_notifier';

type UserJson = Record<string, unknown>;

/** A registered (approved) user with a PIN unless the record or settings say otherwise. */
export function userEntity(json: UserJson = {}, auth = new AuthSettings(true, false)): UserEntity {
  return UserEntity.fromUser(User.fromJson({ id: 1001, status: 'approved', ...json }), auth);
}

export const call = <R>(answer: R | (() => R | Promise<R>)) =>
  jest.fn(async (..._args: unknown[]) => (typeof answer === 'function' ? (answer as () => R)() : answer));

/** Remote-configuration change streams, one per key, fired by hand. */
export class RemoteChanges {
  private readonly subjects = new Map<string, Subject<string>>();
  readonly call = jest.fn((key: string) => this.subject(key).asObservable());

  fire(key: string): void {
    this.subject(key).next(key);
  }

  listened(key: string): boolean {
    return this.subjects.get(key)?.observed ?? false;
  }

  private subject(key: string): Subject<string> {
    let subject = this.subjects.get(key);
    if (subject === undefined) this.subjects.set(key, (subject = new Subject<string>()));
    return subject;
  }
}

export interface UserNotifierFakes {
  checkFirstTimeOpen: jest.Mock;
  getUserInfo: jest.Mock;
  fetchUserInfo: jest.Mock;
  signOut: jest.Mock;
  savePinCode: jest.Mock;
  setBiometricSetting: jest.Mock;
  updateUserPreferences: jest.Mock;
  tracking: UserTracking & { trackUser: jest.Mock };
  setPinCodeAuthenticated: jest.Mock;
  clearBalances: jest.Mock;
}

export function userNotifierWith(overrides: Partial<UserNotifierFakes> = {}) {
  const fakes: UserNotifierFakes = {
    checkFirstTimeOpen: call(true),
    getUserInfo: call<UserEntity | null>(null),
    fetchUserInfo: call(() => userEntity()),
    signOut: call(undefined),
    savePinCode: call(undefined),
    setBiometricSetting: call(undefined),
    updateUserPreferences: call(undefined),
    tracking: { trackUser: jest.fn() },
    setPinCodeAuthenticated: jest.fn(),
    clearBalances: jest.fn(),
    ...overrides,
  };
  const notifier = new UserNotifier(
    { call: fakes.checkFirstTimeOpen },
    { call: fakes.getUserInfo },
    { call: fakes.fetchUserInfo },
    { call: fakes.signOut },
    { call: fakes.savePinCode },
    { call: fakes.setBiometricSetting },
    { call: fakes.updateUserPreferences },
    fakes.tracking,
    { setPinCodeAuthenticated: fakes.setPinCodeAuthenticated, clearBalances: fakes.clearBalances },
  );
  return { notifier, ...fakes };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
