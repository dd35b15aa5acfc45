import type { AppEventChannel } from '../app_event_channel';
import type { BaseEvent } from '../base_event';
import { EventController } from '../event_controller';

/** A channel of the test's own, delivering as the root's does, that remembers what was announced. */
export function testAppEventChannel(): AppEventChannel & { readonly announced: readonly BaseEvent[] } {
  const events = new EventController<BaseEvent>();
  const announced: BaseEvent[] = [];
  return {
    eventStream: events.stream,
    emitEvent(event) {
      announced.push(event);
      events.add(event);
    },
    announced,
  };
}
