import type { PostalAddressResponse } from '@/core/data/response/postal_address_response';

export abstract class CommonRepository {
  /** None when the code has no address. */
  abstract getAddressFromZipCode(zipCode: string): Promise<PostalAddressResponse | null>;
}
