import type { Observable } from 'rxjs';

import type { BaseEvent } from './base_event';

/**
 * The application's event channel as features see it: how screens tell each other of a change
 * they made (an address saved, a withdrawal requested) without knowing who listens. It is the
 * root `AppCubit`'s event stream, which features cannot reach themselves: the registrations hand
 * the cubit in under this type. Delivery is that of one-shot events: a microtask later, to the
 * listeners present, never replayed.
 */
export interface AppEventChannel {
  readonly eventStream: Observable<BaseEvent>;
  emitEvent(event: BaseEvent): void;
}
