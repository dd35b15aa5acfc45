import type { Observable, Subscription } from 'rxjs';

import type {
  SubscribeQuantityPerpetualParams,
  SubscribeUserQuantityPerpetualUseCase,
} from '../domain/usecase/subscribe_user_quantity_perpetual_use_case';

/** The owner's `listen`: what it opens ends when the owner closes. */
export type ListenWhileOpen = <T>(open: () => Observable<T>, observer: (value: T) => void) => Subscription | null;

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
