import type { Subscription } from 'rxjs';

import type { ListenWhileOpen } from '@/feature/base/subscription_holder';

import type {
  SubscribeQuantityPerpetualParams,
  SubscribeUserQuantityPerpetualUseCase,
} from '../domain/usecase/subscribe_user_quantity_perpetual_use_case';

/**
 * The user's open perpetual position in one coin, followed on its channel. One follow at a
 * time: a later one replaces the earlier, and the owner's close ends it.
 */
export class PerpetualPositionFollow {
  private _current: Subscription | null = null;

  constructor(
    private readonly subscribeUseCase: Pick<SubscribeUserQuantityPerpetualUseCase, 'watch'>,
    private readonly listen: ListenWhileOpen,
  ) {}

  follow(params: SubscribeQuantityPerpetualParams, onQuantity: (quantity: string) => void): void {
    this._current?.unsubscribe();
    this._current = this.listen(() => this.subscribeUseCase.watch(params), onQuantity);
  }
}
