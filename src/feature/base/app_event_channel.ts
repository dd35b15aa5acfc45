import type { Observable } from 'rxjs';

import type { BaseEvent } from './base_event';
import { EventController } from './event_controller';

/**
 * The application's event channel: how screens tell each other of a change they made (an
 * address saved, a withdrawal requested) without knowing who listens. One registry singleton
 * that lives as long as the process; a view model takes it in its constructor, announces
 * with `emitEvent` and listens through its own `listen`, so disposal ends the subscription.
 * An event reaches the listeners present when it is sent, a microtask later; nothing is
 * replayed to a later listener.
 */
export class AppEventChannel {
  private readonly _events = new EventController<BaseEvent>();

  get eventStream(): Observable<BaseEvent> {
    return this._events.stream;
  }

  emitEvent(event: BaseEvent): void {
    this._events.add(event);
  }
}
