import { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import type { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

/** The networks a currency can be withdrawn on now, in server order. */
export class GetCryptoNetworksUseCase {
  constructor(private readonly withdrawRepository: Pick<WithdrawRepository, 'getWithdrawNetwork'>) {}

  async call(currency: string): Promise<CryptoNetworkEntity[]> {
    const networks = await this.withdrawRepository.getWithdrawNetwork(currency);
    return networks.filter((network) => network.withdrawable).map((network) => CryptoNetworkEntity.fromNetwork(network));
  }
}
