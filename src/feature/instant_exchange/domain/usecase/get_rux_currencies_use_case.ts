import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import type { ProductRepository } from '@/core/domain/repository/product_repository';
import { GetCurrenciesUseCase } from '@/core/domain/usecase/get_currencies_use_case';
import type { GetCurrencyConfigsUseCase } from '@/core/domain/usecase/get_currency_configs_use_case';

const YEN = 'JPY';

/**
 * The currencies an instant exchange against the yen would offer: those an
 * enabled yen product trades, contracts left out, in the currency list's order.
 */
export class GetRuxCurrenciesUseCase extends GetCurrenciesUseCase {
  constructor(
    currencyRepository: Pick<CurrencyRepository, 'getCurrencies'>,
    getCurrencyConfigsUseCase: Pick<GetCurrencyConfigsUseCase, 'call'>,
    private readonly productRepository: Pick<ProductRepository, 'getProducts'>,
  ) {
    super(currencyRepository, getCurrencyConfigsUseCase);
  }

  /** `all` is taken and not passed on: currencies the remote configuration disables are always left out. */
  override async call({ refresh = null }: { all?: boolean; refresh?: boolean | null } = {}): Promise<CurrencyEntity[]> {
    const currencies = await super.call({ refresh });
    const products = (await this.productRepository.getProducts(YEN)).filter((product) => !product.disabled);
    const traded = new Set(products.flatMap((product) => [product.baseCurrency, product.quotedCurrency]));
    return currencies.filter((currency) => currency.currencyType !== 'contract' && traded.has(currency.currency));
  }
}
