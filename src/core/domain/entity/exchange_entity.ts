import type { AppLocalizations } from '@/l10n/generated/l10n';
import type { LocalizationUtil } from '@/util/localization_util';

import { ValueEntity } from './value_entity';

/** A crypto exchange that can be the other side of a transfer. */
export class ExchangeEntity extends ValueEntity {
  constructor(
    /** -1 for an exchange known only by name. */
    readonly id: number,
    /** As the server spells it. */
    readonly exchangeName: string,
    /** Exchanges travel-rule data automatically. */
    readonly autoTravelRuleNetwork: boolean,
    /** -1 for an exchange known only by name. */
    readonly estimatedWaitingMins: number,
  ) {
    super();
  }

  static fromName(name: string): ExchangeEntity {
    return new ExchangeEntity(-1, name, false, -1);
  }

  /** The exchange's name in the language of `texts`, through the server-word lookup. */
  displayName(texts: AppLocalizations, localizationUtil: LocalizationUtil): string {
    return localizationUtil.localizeExchangeName(this.exchangeName, texts);
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.exchangeName, this.autoTravelRuleNetwork, this.estimatedWaitingMins];
  }
}
