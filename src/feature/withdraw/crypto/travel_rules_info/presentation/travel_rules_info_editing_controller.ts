import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { ValueHolder } from '@/widget/value_holder';

/**
 * The recipient data a form edits: every edit replaces the value with a copy, which keeps
 * what is given as none and is complete again. Owned by the screen.
 */
export class TravelRulesInfoEditingController extends ValueHolder<TravelRulesInfoEntity> {
  constructor(initial: TravelRulesInfoEntity) {
    // Every copy is a new value, so listeners hear each edit.
    super(initial, (a, b) => a === b);
  }

  /** The value, always set: the controller starts with one and edits only copy it. */
  get info(): TravelRulesInfoEntity {
    return this.value!;
  }

  update(changes: Parameters<TravelRulesInfoEntity['copyWith']>[0]): void {
    this.setValue(this.info.copyWith(changes));
  }
}

/** One field of the controller's value; the component re-renders only when it changes. */
export function useTravelRulesInfo<R>(controller: TravelRulesInfoEditingController, select: (info: TravelRulesInfoEntity) => R): R {
  return useSyncExternalStoreWithSelector(controller.subscribe, () => controller.info, () => controller.info, select, Object.is);
}
