import { ValueEntity } from '@/core/domain/entity/value_entity';

/** What one postal-code lookup found. */
export class PostalAddressEntity extends ValueEntity {
  constructor(
    /** The code the postal service echoed; empty when it sent none. */
    readonly zipCode: string,
    readonly prefecture: string,
    /** City, ward, town or village: the first and second address lines joined. */
    readonly municipality: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.zipCode, this.prefecture, this.municipality];
  }
}
