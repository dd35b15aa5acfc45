/*
 * Passes a zip code lookup straight to the postal service and returns its promise untouched, so a
 * null answer or a rejection reaches the caller as it is.
 */
import type { PostalService } from '@/core/data/network/api/postal_service';
import type { PostalAddressResponse } from '@/core/data/response/postal_address_response';
import type { CommonRepository } from '@/core/domain/repository/common_repository';

export class CommonRepositoryImpl implements CommonRepository {
  constructor(private readonly _postalService: PostalService) {}

  getAddressFromZipCode(zipCode: string): Promise<PostalAddressResponse | null> {
    return this._postalService.getAddressFromZipCode(zipCode);
  }
}
