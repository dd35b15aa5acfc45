import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { BaseEvent } from '@/feature/base/base_event';

/** The currency was set up before and has a depositable address: open its deposit screen. */
export class OpenCryptoDepositEvent extends BaseEvent {
  constructor(readonly currency: string) {
    super();
  }
}

/** The first deposit of the currency on this device: offer the address set-up. */
export class ShowSetupAddressEvent extends BaseEvent {
  constructor(
    readonly currency: string,
    /** Only the depositable ones, in server order. */
    readonly addresses: readonly DepositAddressEntity[],
  ) {
    super();
  }
}

/** The currency has no depositable address. */
export class DepositUnavailableEvent extends BaseEvent {
  constructor(readonly currency: string) {
    super();
  }
}
