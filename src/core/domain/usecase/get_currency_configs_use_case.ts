/** The remote currency configuration: codes the app hides. */
export interface CurrencyConfigsRecord {
  readonly disabled: readonly string[];
}

/** The remote lists of currencies that take each kind of sub-address. */
export interface MemoConfigsRecord {
  readonly paymentId: readonly string[];
  readonly destinationTag: readonly string[];
  readonly memo: readonly string[];
}

/** The part of the configuration repository the currency use cases read. */
export interface CurrencyConfigSource {
  /** None when the remote value is empty. */
  getCurrencyConfigs(): Promise<CurrencyConfigsRecord | null>;
  getMemoConfigs(): Promise<MemoConfigsRecord>;
}

export class GetCurrencyConfigsUseCase {
  constructor(private readonly configRepository: Pick<CurrencyConfigSource, 'getCurrencyConfigs'>) {}

  call(): Promise<CurrencyConfigsRecord | null> {
    return this.configRepository.getCurrencyConfigs();
  }
}
