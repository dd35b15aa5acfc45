import { BaseEvent } from '@/feature/base/base_event';

// The sign-in outcomes other than success, each shown once by the sign-in screen.

/** The first step passed and the exchange asks for the authenticator code. */
export class Enter2FAEvent extends BaseEvent {}

/** The code was refused; may be 0 or negative when no attempt is left. */
export class Wrong2FACodeEvent extends BaseEvent {
  constructor(readonly remainingAttempts: number) {
    super();
  }
}

/** A sign-in from a new IP address; the exchange has e-mailed a confirmation link. */
export class NewIPDetectedEvent extends BaseEvent {}

/** The exchange reset the password; the date it did, when it said. */
export class ForceResetPasswordEvent extends BaseEvent {
  constructor(readonly passwordChangedAt: Date | null) {
    super();
  }
}

/** Sign-in is suspended after too many failures, for this many seconds. */
export class AttemptLimitReachedEvent extends BaseEvent {
  constructor(readonly remainingSuspensionTime: number) {
    super();
  }
}
