import { ValueEntity } from './value_entity';

/** A country; `isoCode` is empty for a country known only by name. */
export class CountryEntity extends ValueEntity {
  constructor(
    readonly name: string,
    readonly isoCode: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.isoCode];
  }
}
