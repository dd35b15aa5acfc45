import type { PostalAddressResponse } from '@/core/data/response/postal_address_response';
import { InjectionToken } from '@/di/registry';

export interface CommonRepository {
  /** None when the code has no address. */
  getAddressFromZipCode(zipCode: string): Promise<PostalAddressResponse | null>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface's registry key
export const CommonRepository = new InjectionToken<CommonRepository>('CommonRepository');
