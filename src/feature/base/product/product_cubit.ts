import type { ProductEntity } from '@/core/domain/entity/product_entity';
import { valueEquals } from '@/core/domain/entity/value_entity';
import type { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';

/** The live copy of one product; none until the control starts. */
export class BaseProductState {
  constructor(readonly product: ProductEntity | null = null) {}

  copyWith(product?: ProductEntity | null): BaseProductState {
    return new BaseProductState(product ?? this.product);
  }

  equals(other: unknown): boolean {
    return other instanceof BaseProductState && valueEquals(other.product, this.product);
  }
}

/** Follows one product's ticker channel for a row or a price card. */
export class ProductCubit extends BaseCubit<BaseProductState> {
  constructor(private readonly subscribeProductChannelUseCase: SubscribeProductChannelUseCase) {
    super(new BaseProductState());
  }

  /** Shows the product at once, then every copy its channel brings; a second call replaces the channel. */
  init(product: ProductEntity): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(product));
    this.listen(() => this.subscribeProductChannelUseCase.watch(product), {
      next: (next) => this.emit(this.state.copyWith(next)),
      error: (error: unknown) => this.trackError(error),
    });
  }
}
