/** An operation on the signed-in user found no user (or no user id) stored on the device. */
export class NoStoredUserError extends Error {
  constructor(operation: string) {
    super(`${operation} needs a signed-in user, and none is stored`);
    this.name = 'NoStoredUserError';
  }
}
