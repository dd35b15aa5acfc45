/*
 * Fetches the margin account, then the currency its caller names, and joins the two into one
 * entity. The code affects only the currency, as the account is requested without it. The requests
 * run one after the other, and if either fails the call rejects, so a half-filled entity is never
 * returned.
 */
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import type { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import type { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { MarginAccountEntity } from '../margin_account_entity';

/** The yen margin account with its margin-call level; `code` names the currency its amounts are shown in. */
export class GetMarginAccountUseCase implements UseCase<MarginAccountEntity, string> {
  constructor(
    private readonly currencyRepository: Pick<CurrencyRepository, 'getMarginCurrencyAccount'>,
    private readonly convertMarginUseCase: Pick<ConvertMarginUseCase, 'call'>,
    private readonly getCurrencyUseCase: Pick<GetCurrencyUseCase, 'call'>,
  ) {}

  async call(code: string): Promise<MarginAccountEntity> {
    const detail = await this.currencyRepository.getMarginCurrencyAccount();
    const currency = await this.getCurrencyUseCase.call(code);
    return MarginAccountEntity.fromDetail(detail, currency, this.convertMarginUseCase);
  }
}
