/*
 * Fetches a currency's deposit addresses from the repository and maps each response model to its
 * entity.
 */
import { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import type { DepositRepository } from '@/core/domain/repository/deposit_repository';

import type { UseCase } from '../use_case';

/** The deposit addresses of a currency, one per network, in server order. */
export class GetDepositAddressesUseCase implements UseCase<DepositAddressEntity[], string> {
  constructor(private readonly depositRepository: Pick<DepositRepository, 'getDepositAddresses'>) {}

  /**
   * A currency without addresses gives an empty array, and a repository failure rejects the call
   * unchanged.
   */
  async call(currency: string): Promise<DepositAddressEntity[]> {
    const addresses = await this.depositRepository.getDepositAddresses(currency);
    return addresses.map((address) => DepositAddressEntity.fromDepositAddress(address));
  }
}
