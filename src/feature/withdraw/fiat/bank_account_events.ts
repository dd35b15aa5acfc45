import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { BaseEvent } from '@/feature/base/base_event';

// What the bank-account screens announce on the application's event channel, so the yen
// withdrawal form, the picker and the list stay current.

/** A new account was registered (in review). */
export class BankAccountCreatedEvent extends BaseEvent {
  constructor(readonly bankAccount: BankAccountEntity) {
    super();
  }
}

/** An account was changed and went back to review; listeners reload or drop it by id. */
export class BankAccountUpdatedEvent extends BaseEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** An account was removed. */
export class BankAccountDeletedEvent extends BaseEvent {
  constructor(readonly id: number) {
    super();
  }
}
