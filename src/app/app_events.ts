import { BaseEvent } from '@/feature/base/base_event';

/** A new sign-in IP address was confirmed. */
export class IPConfirmationSuccessEvent extends BaseEvent {}

/** The IP confirmation failed with this error. */
export class IPConfirmationFailedEvent extends BaseEvent {
  constructor(readonly error: unknown) {
    super();
  }
}
