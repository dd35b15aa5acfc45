import type { UserEntity } from '@/core/domain/entity/user_entity';

import type { CurrentUser, CurrentUserSource } from '../current_user';

type Operations = Pick<CurrentUserSource, 'fetchUser' | 'setBiometricAuthEnabled' | 'setPinCode' | 'logout'>;

/** A user holder in memory: `replace` tells the observers as the shared one does. */
export class FakeCurrentUserSource implements CurrentUserSource {
  private _user: UserEntity | null;
  private readonly _listeners = new Set<(user: UserEntity | null) => void>();
  readonly fetchUser: jest.Mock<Promise<void>, []>;
  readonly setBiometricAuthEnabled: jest.Mock<Promise<void>, [boolean]>;
  readonly setPinCode: jest.Mock<Promise<void>, [string, (() => void)?]>;
  readonly logout: jest.Mock<Promise<void>, [{ logoutAllDevices?: boolean }?]>;

  constructor(user: UserEntity | null, operations: Partial<Operations>) {
    this._user = user;
    this.fetchUser = jest.fn(operations.fetchUser ?? (() => Promise.resolve()));
    this.setBiometricAuthEnabled = jest.fn(operations.setBiometricAuthEnabled ?? (() => Promise.resolve()));
    this.setPinCode = jest.fn(operations.setPinCode ?? ((_pin: string, onStored?: () => void) => (onStored?.(), Promise.resolve())));
    this.logout = jest.fn(operations.logout ?? (() => Promise.resolve()));
  }

  get currentUser(): UserEntity | null {
    return this._user;
  }

  observe(listener: (user: UserEntity | null) => void): () => void {
    const entry = (user: UserEntity | null) => listener(user);
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  replace(user: UserEntity | null): void {
    this._user = user;
    for (const listener of [...this._listeners]) listener(user);
  }

  get observers(): number {
    return this._listeners.size;
  }
}

/**
 * The user holder of a test. A framework test may name its user by the fields the frameworks read
 * (status, permissions), which stand in for the whole entity.
 */
export function fakeCurrentUser(user: UserEntity | CurrentUser | null = null, operations: Partial<Operations> = {}): FakeCurrentUserSource {
  return new FakeCurrentUserSource(user as UserEntity | null, operations);
}
