import { SenderTravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { ValueHolder } from '@/widget/value_holder';

/** The sender data of the declaration, replaced whole at every edit of one of its fields. */
export class TravelRulesInfoEditingController extends ValueHolder<SenderTravelRulesInfoEntity> {
  constructor(initial: SenderTravelRulesInfoEntity = SenderTravelRulesInfoEntity.initial()) {
    super(initial);
  }

  get info(): SenderTravelRulesInfoEntity {
    return this.value ?? SenderTravelRulesInfoEntity.initial();
  }
}
