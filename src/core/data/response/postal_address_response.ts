/*
 * Models the answer of a postal-code lookup as three nested records, each of which reads itself
 * from JSON and writes itself back. Everything is optional: a missing part becomes null on the way
 * in and is left out on the way out. What is present must still have the right type, so a wrong
 * value deep inside fails the whole lookup.
 */
import { asJsonMap, readOptList, readOptMap, readOptString, withoutNulls, type JsonMap } from '@/util/json_reader';

/**
 * The defaults allow an address to be built with no arguments; it then holds only nulls.
 */
export class PostalAddress {
  constructor(
    readonly prefecture: string | null = null,
    readonly address1: string | null = null,
    readonly address2: string | null = null,
    readonly address3: string | null = null,
    readonly address4: string | null = null,
  ) {}

  static fromJson(value: unknown): PostalAddress {
    const json = asJsonMap(value, 'address');
    return new PostalAddress(
      readOptString(json, 'prefecture'),
      readOptString(json, 'address1'),
      readOptString(json, 'address2'),
      readOptString(json, 'address3'),
      readOptString(json, 'address4'),
    );
  }

  toJson(): JsonMap {
    // An address holding only nulls gives an empty object, not null, so its language key is still
    // written by the enclosing record.
    return withoutNulls({
      prefecture: this.prefecture,
      address1: this.address1,
      address2: this.address2,
      address3: this.address3,
      address4: this.address4,
    });
  }
}

/** One address of a postal code, in Japanese and in English. */
export class PostalData {
  constructor(
    readonly ja: PostalAddress | null = null,
    readonly en: PostalAddress | null = null,
  ) {}

  static fromJson(value: unknown): PostalData {
    const json = asJsonMap(value, 'data');
    const ja = readOptMap(json, 'ja');
    const en = readOptMap(json, 'en');
    // Each language is decided on its own, so an entry may have both, one or neither. The null
    // test has to come first, because PostalAddress.fromJson expects an object.
    return new PostalData(ja === null ? null : PostalAddress.fromJson(ja), en === null ? null : PostalAddress.fromJson(en));
  }

  toJson(): JsonMap {
    return withoutNulls({ ja: this.ja?.toJson(), en: this.en?.toJson() });
  }
}

/** The postal-code lookup's answer. */
export class PostalAddressResponse {
  constructor(
    readonly code: string | null = null,
    readonly data: PostalData[] | null = null,
  ) {}

  static fromJson(value: unknown): PostalAddressResponse {
    const json = asJsonMap(value, 'postal_address');
    // A null list means the answer had no data, while an empty list means it had data with no
    // entries. PostalData.fromJson can be passed bare because it does not use this.
    return new PostalAddressResponse(readOptString(json, 'code'), readOptList(json, 'data', PostalData.fromJson));
  }

  toJson(): JsonMap {
    // An empty list is written as an empty array; only a null one turns into undefined.
    return withoutNulls({ code: this.code, data: this.data?.map((entry) => entry.toJson()) });
  }
}
