// One-shot UI events: things a screen must do once and never replay on a rebuild.
// Events are compared by identity; features add classes of their own.

export abstract class BaseEvent {
  protected readonly _event = true;
}

/** Open (true) or close (false) the loading dialog. Senders use the two constants. */
export class LoadingEvent extends BaseEvent {
  static readonly show = new LoadingEvent(true);
  static readonly hide = new LoadingEvent(false);

  private constructor(readonly isLoading: boolean) {
    super();
  }

  static of(isLoading: boolean): LoadingEvent {
    return isLoading ? LoadingEvent.show : LoadingEvent.hide;
  }
}

/** Show the error alert for this error (any thrown value). */
export class ErrorEvent extends BaseEvent {
  constructor(readonly error: unknown) {
    super();
  }
}

/** An operation succeeded; only the feature's own screen reacts. */
export class SuccessEvent<T = unknown> extends BaseEvent {
  constructor(readonly data: T | null = null) {
    super();
  }
}

/** Sign the user out and return to the first screen. */
export class ForceLogoutEvent extends BaseEvent {}
/** Ask the user to sign in. */
export class LoginRequiredEvent extends BaseEvent {}
/** The approved account lacks the permission. */
export class NoPermissionEvent extends BaseEvent {}
/** The account is not verified yet. */
export class AccountVerificationRequiredEvent extends BaseEvent {}
/** The account's documents are under review. */
export class AccountReviewingEvent extends BaseEvent {}
/** The account is banned. */
export class AccountBannedEvent extends BaseEvent {}

/** Open the set-password screen with these arguments. */
export class OpenScreenEvent<A = unknown> extends BaseEvent {
  constructor(readonly arguments_: A) {
    super();
  }
}

/** A withdrawal request was created; histories and the currency detail refresh. */
export class OnWithdrawalRequestCreated extends BaseEvent {}
