import type { Analytics } from '@/core/domain/analytics/analytics';
import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import type { FiatDepositMethodEntity, FiatFundingBankEntity } from '@/core/domain/entity/fiat_deposit_method_entity';
import type { GetFiatDepositMethodsUseCase } from '@/core/domain/usecase/deposit/get_fiat_deposit_methods_use_case';
import { BaseViewModel, type BaseViewModelOptions } from '@/feature/base_v2/base_view_model';

/** The yen deposit screen: one method per partner bank and the one shown. */
export class FiatDepositViewModel extends BaseViewModel {
  currency = '';
  methods: readonly FiatDepositMethodEntity[] = [];
  selectedMethod: FiatDepositMethodEntity | null = null;

  constructor(
    private readonly _getFiatDepositMethodsUseCase: Pick<GetFiatDepositMethodsUseCase, 'call'>,
    private readonly _tracking: Pick<Analytics, 'trackEvent'>,
    options: BaseViewModelOptions = {},
  ) {
    super(options);
  }

  get autoLoadData(): boolean {
    return false;
  }

  /** The screen's start: the load, then the analytics event, once per opening. */
  open(currency: string): void {
    this.currency = currency;
    void this.loadData();
    void this._tracking.trackEvent(TrackingEvent.depositFiat, { currency });
  }

  protected async handleLoadData(): Promise<void> {
    this.methods = await this._getFiatDepositMethodsUseCase.call(this.currency);
    this.selectedMethod = this.methods[0] ?? null;
  }

  setSelectedMethod(method: FiatDepositMethodEntity): void {
    this.selectedMethod = method;
    this.notifyListeners();
  }
}

/** The Branch Name row: the name, or the branch code in parentheses when the bank gives no name. */
export function branchNameText(bank: Pick<FiatFundingBankEntity, 'branchName' | 'branchCode'>, branchCodeLabel: string): string {
  const name = bank.branchName ?? '';
  return name === '' ? `(${branchCodeLabel}: ${bank.branchCode ?? ''})` : name;
}
