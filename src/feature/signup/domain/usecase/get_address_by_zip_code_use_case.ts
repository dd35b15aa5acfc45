import type { CommonRepository } from '@/core/domain/repository/common_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { PostalAddressEntity } from '../postal_address_entity';

/**
 * Prefecture and municipality of a postal code, from the Japanese part of the first
 * address; none when the service has no answer. Failures reach the caller.
 */
export class GetAddressByZipCodeUseCase implements UseCase<PostalAddressEntity | null, string> {
  constructor(private readonly commonRepository: Pick<CommonRepository, 'getAddressFromZipCode'>) {}

  async call(code: string): Promise<PostalAddressEntity | null> {
    const response = await this.commonRepository.getAddressFromZipCode(code);
    if (response === null) return null;
    const ja = response.data?.[0]?.ja ?? null;
    const municipality = `${ja?.address1 ?? ''}${ja?.address2 ?? ''}`.trim();
    return new PostalAddressEntity(response.code ?? '', ja?.prefecture ?? '', municipality);
  }
}
