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

  protected get props(): readonly unknown[] {
    return [this.id, this.exchangeName, this.autoTravelRuleNetwork, this.estimatedWaitingMins];
  }
}
