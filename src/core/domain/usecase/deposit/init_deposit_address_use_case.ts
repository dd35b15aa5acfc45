import { InitAddressRequest } from '@/core/data/request/init_address_request';
import { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import type { DepositRepository } from '@/core/domain/repository/deposit_repository';

import type { UseCase } from '../use_case';

export class InitAddressParams {
  constructor(
    readonly currency: string,
    /** The network's name, else its chain name, else its root currency. */
    readonly network: string | null = null,
  ) {}
}

/** Creates the missing deposit address of a currency on a network. */
export class InitDepositAddressUseCase implements UseCase<DepositAddressEntity, InitAddressParams> {
  constructor(private readonly depositRepository: Pick<DepositRepository, 'initAddress'>) {}

  async call(params: InitAddressParams): Promise<DepositAddressEntity> {
    const address = await this.depositRepository.initAddress(new InitAddressRequest(params.currency, params.network));
    return DepositAddressEntity.fromDepositAddress(address);
  }
}
