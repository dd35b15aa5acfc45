/*
 * Looks a currency code up in the configured payment id, destination tag and memo lists, in that
 * order, and gives the first match.
 */
import { CryptoSubAddressType } from '@/common/enums';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';

import type { GetCurrencyUseCase } from './get_currency_use_case';

/** Which sub-address a currency takes with its address, if any; codes compare exactly. */
export class GetCurrencyMemoConfigsUseCase {
  constructor(
    private readonly configRepository: Pick<ConfigRepository, 'getMemoConfigs'>,
    private readonly getCurrencyUseCase: Pick<GetCurrencyUseCase, 'call'>,
  ) {}

  async call(code: string): Promise<CryptoSubAddressType | null> {
    const configs = await this.configRepository.getMemoConfigs();
    if (configs.paymentId.includes(code)) return CryptoSubAddressType.paymentId;
    if (configs.destinationTag.includes(code)) return CryptoSubAddressType.destinationTag;
    // Reached by codes in neither list above; those return early and need no currency lookup,
    // which can fail.
    const currency = await this.getCurrencyUseCase.call(code);
    // Both must agree: a code in the memo list whose currency has hasMemo false gives null.
    if (currency.hasMemo && configs.memo.includes(code)) return CryptoSubAddressType.memo;
    return null;
  }
}
