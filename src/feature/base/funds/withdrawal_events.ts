import type { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';

import { BaseEvent } from '../base_event';

/** The currency has a saved withdrawal address: open the crypto withdrawal form. */
export class OpenCryptoWithdrawalEvent extends BaseEvent {
  constructor(readonly currency: string) {
    super();
  }
}

/** No address is saved yet: show the guide that leads to adding one. */
export class OpenCryptoWithdrawalGuideEvent extends BaseEvent {
  constructor(
    readonly currency: string,
    /** The withdrawable networks only, in server order. */
    readonly networks: readonly CryptoNetworkEntity[],
  ) {
    super();
  }
}

/** The user has a bank account: open the yen withdrawal form. */
export class OpenFiatWithdrawalEvent extends BaseEvent {
  constructor(readonly currency: string) {
    super();
  }
}

/** No bank account yet: show the guide that leads to adding one. */
export class OpenFiatWithdrawalGuideEvent extends BaseEvent {
  constructor(readonly currency: string) {
    super();
  }
}
