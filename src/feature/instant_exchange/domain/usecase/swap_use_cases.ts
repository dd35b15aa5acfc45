import { InjectionToken } from '@/di/registry';

// The instant exchange's remaining use cases: registered, with no operation.

/** Would send an exchange request (its parameter an ExchangeParam). */
export class SubmitExchangeRequestUseCase {}

/** Would set the currency a swap receives, by code. */
export class SetSwapReceiveCurrencyUseCase {}

/** Would set the currency a swap gives, by code. */
export class SetSwapExchangeCurrencyUseCase {}

/** Would give the swap's currency pair (a SwapCurrencyPairEntity). */
export class GetSwapCurrencyPairUseCase {}

/**
 * The instant exchange's own account look-up, named as the shared one (a
 * currency code to the account summary) but with no operation.
 */
export class GetCurrencyAccountUseCase {}

/** Its registry key: the shared look-up's class is that one's key. The token carries the class's own name. */
export const InstantExchangeGetCurrencyAccountUseCase = new InjectionToken<GetCurrencyAccountUseCase>('GetCurrencyAccountUseCase');
