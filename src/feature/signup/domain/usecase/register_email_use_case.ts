/*
 * Registers an e-mail with the repository and then reports the event, in that order: a refused
 * registration throws before any report starts.
 */
import type { Analytics } from '@/core/domain/analytics/analytics';
import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import { BaseEventTracking } from '@/core/domain/usecase/tracking/base_event_tracking';
import type { UseCase } from '@/core/domain/usecase/use_case';

/** Asks the exchange to open an individual account for the e-mail and mail its confirmation link. */
export class RegisterEmailUseCase extends BaseEventTracking<string> implements UseCase<void, string> {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'registerByEmail'>,
    private readonly tracking: Pick<Analytics, 'trackEvent'>,
  ) {
    super();
  }

  async call(email: string): Promise<void> {
    await this.userRepository.registerByEmail(email);
    // Not awaited, so `call` settles without the report's outcome; `trackingFunction` below
    // supplies the event with the e-mail as its parameter.
    this.startEventTracking(email);
  }

  protected trackingFunction(email: string): Promise<void> {
    return this.tracking.trackEvent(TrackingEvent.registerEmail, { email });
  }
}
