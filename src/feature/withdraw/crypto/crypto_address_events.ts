import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { BaseEvent } from '@/feature/base/base_event';

// What the address screens announce on the application's event channel, so the lists and
// pickers below them stay current.

/** A new address was saved (still unconfirmed). */
export class CryptoAddressCreatedEvent extends BaseEvent {
  constructor(readonly address: CryptoWithdrawalAddressEntity) {
    super();
  }
}

/** An address's label or recipient data was saved; listeners replace their copy by id. */
export class CryptoAddressUpdatedEvent extends BaseEvent {
  constructor(readonly address: CryptoWithdrawalAddressEntity) {
    super();
  }
}

/** An address was confirmed with its e-mailed token; listeners reload. */
export class CryptoAddressConfirmedEvent extends BaseEvent {}

/** An address was deleted. */
export class CryptoAddressDeletedEvent extends BaseEvent {
  constructor(readonly id: number) {
    super();
  }
}
