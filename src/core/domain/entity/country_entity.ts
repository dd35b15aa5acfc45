/** A country; `isoCode` is empty for a country known only by name. */
export class CountryEntity {
  constructor(
    readonly name: string,
    readonly isoCode: string,
  ) {}
}
