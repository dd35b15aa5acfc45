import { LeverageLimitationRequest } from '@/core/data/request/leverage_limitation_request';
import { ProductType } from '@/core/domain/entity/domain_enums';
import type { ProductEntity } from '@/core/domain/entity/product_entity';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';
import type { UserRepository } from '@/core/domain/repository/user_repository';

import type { UseCase } from '../use_case';

/**
 * The leverage levels to offer for a product, lowest first: the user's own
 * limits when signed in, else the exchange's levels.
 */
export class GetMarginLeverageUseCase implements UseCase<number[], ProductEntity> {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getToken' | 'getLeverageLimitation'>,
    private readonly configRepository: Pick<ConfigRepository, 'getVendorConfiguration'>,
  ) {}

  async call(product: ProductEntity): Promise<number[]> {
    const token = await this.userRepository.getToken();
    const levels =
      token === null
        ? (await this.configRepository.getVendorConfiguration()).leverageLevels
        : await this.userRepository.getLeverageLimitation(
            LeverageLimitationRequest.forProduct(product.id, product.productType === ProductType.perpetual),
          );
    // A copy: the configuration's list may be kept by its repository.
    return [...levels].sort((a, b) => a - b);
  }
}
