/*
 * Holds an immutable picture of a margin account for display. A static factory turns the
 * response's numbers into decimal texts and has the coverage rate worked out by the conversion it
 * is given, and the constructor only stores the results. The base class sees the fields through
 * the props list alone, so a new field must be added there too.
 */
import type { CurrencyAccountDetail } from '@/core/data/response/currency_account_detail';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import { ConvertMarginParams, type ConvertMarginUseCase, type MarginEntity } from '@/core/domain/usecase/market/convert_margin_use_case';
import { amountTextOrZero } from '@/util/amount';

/** The yen margin account as the positions screen shows it; figures are exact decimal texts. */
export class MarginAccountEntity extends ValueEntity {
  constructor(
    readonly currency: CurrencyEntity,
    readonly pnl: string,
    readonly marginUsed: string,
    readonly marginAvailable: string,
    readonly maintenanceMargin: string,
    readonly equity: string,
    /** The coverage rate; none while the account has no margin-call level. */
    readonly margin: MarginEntity | null,
  ) {
    super();
  }

  static fromDetail(
    detail: CurrencyAccountDetail,
    currency: CurrencyEntity,
    convertMargin: Pick<ConvertMarginUseCase, 'call'>,
  ): MarginAccountEntity {
    // The conversion gets the raw call level and equity rather than the texts made above. The
    // currency is stored as passed in, without being compared with the detail.
    return new MarginAccountEntity(
      currency,
      amountTextOrZero(detail.pnl),
      amountTextOrZero(detail.margin),
      amountTextOrZero(detail.freeMargin),
      amountTextOrZero(detail.maintenanceMargin),
      amountTextOrZero(detail.equity),
      convertMargin.call(new ConvertMarginParams(detail.marginCallLevel, null, detail.equity)),
    );
  }

  protected get props(): readonly unknown[] {
    return [this.currency, this.pnl, this.marginUsed, this.marginAvailable, this.maintenanceMargin, this.equity, this.margin];
  }
}
