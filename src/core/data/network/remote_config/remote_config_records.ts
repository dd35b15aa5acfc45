/*
 * Typed records for the JSON values held under the remote-config keys. Each fromJson checks that
 * it was given a map, reads the snake_case entries through the shared JSON readers and builds a
 * record; toJson writes the same names back. Records hold no link to the config store, so a
 * changed value means reading a new record.
 */
import { readStringItem } from '@/core/data/response/list_items';
import { asJsonMap, readBool, readList, readMap, readOptMap, type JsonMap } from '@/util/json_reader';

/**
 * Passes each text through the string reader and keeps its language code as the key. The reader is
 * named after the field, such as "title", not after the language.
 */
function textMap(json: JsonMap, key: string): Record<string, string> {
  const map = readMap(json, key);
  const read = readStringItem(key);
  return Object.fromEntries(Object.entries(map).map(([language, text]) => [language, read(text)]));
}

/**
 * Compares by content, regardless of key order. The size check catches extra languages in `b`:
 * {en: "A"} against {en: "A", ja: "B"} is 1 against 2, so false. With equal sizes, {en: "A"}
 * against {ja: "A"} fails because "en" is not in `b`.
 */
function sameTexts(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && a[key] === b[key]);
}

/** "app_update". */
export class AppUpdateConfigs {
  constructor(
    readonly hasNewUpdate: boolean,
    readonly forceUpdate: boolean,
  ) {}

  static fromJson(value: unknown): AppUpdateConfigs {
    const json = asJsonMap(value, 'app_update');
    return new AppUpdateConfigs(readBool(json, 'has_new_update'), readBool(json, 'force_update'));
  }

  toJson(): JsonMap {
    return { has_new_update: this.hasNewUpdate, force_update: this.forceUpdate };
  }
}

/** "maintenance": title and message by language code. */
export class MaintenanceConfigs {
  constructor(
    readonly enable: boolean,
    readonly title: Readonly<Record<string, string>>,
    readonly message: Readonly<Record<string, string>>,
  ) {}

  static fromJson(value: unknown): MaintenanceConfigs {
    const json = asJsonMap(value, 'maintenance');
    return new MaintenanceConfigs(readBool(json, 'enable'), textMap(json, 'title'), textMap(json, 'message'));
  }

  /**
   * Two reads of the same value give distinct objects, so === would report a change where there is
   * none. Null, undefined and anything that is not a MaintenanceConfigs compare as unequal.
   */
  equals(other: MaintenanceConfigs | null | undefined): boolean {
    return (
      other instanceof MaintenanceConfigs &&
      this.enable === other.enable &&
      sameTexts(this.title, other.title) &&
      sameTexts(this.message, other.message)
    );
  }

  toJson(): JsonMap {
    // The maps are copied, so editing the output leaves this record as it was.
    return { enable: this.enable, title: { ...this.title }, message: { ...this.message } };
  }
}

/** "currencies". */
export class CurrencyConfigs {
  /**
   * Keeps the given array itself; toJson hands out a copy.
   */
  constructor(readonly disabled: string[]) {}

  static fromJson(value: unknown): CurrencyConfigs {
    return new CurrencyConfigs(readList(asJsonMap(value, 'currencies'), 'disabled', readStringItem('disabled')));
  }

  toJson(): JsonMap {
    return { disabled: [...this.disabled] };
  }
}

/** One feature's switch for a guest and for a signed-in user. */
export class FeatureConfig {
  constructor(
    readonly guest: boolean,
    readonly authorized: boolean,
  ) {}

  static fromJson(value: unknown): FeatureConfig {
    const json = asJsonMap(value, 'feature');
    return new FeatureConfig(readBool(json, 'guest'), readBool(json, 'authorized'));
  }

  toJson(): JsonMap {
    return { guest: this.guest, authorized: this.authorized };
  }
}

/**
 * Null means the entry is absent, which differs from an entry with both switches false: that one
 * yields a FeatureConfig.
 */
function feature(json: JsonMap, key: string): FeatureConfig | null {
  const map = readOptMap(json, key);
  return map === null ? null : FeatureConfig.fromJson(map);
}

/** "features"; a feature without an entry has none. */
export class FeatureConfigs {
  constructor(
    readonly trading: FeatureConfig | null = null,
    readonly portfolio: FeatureConfig | null = null,
    readonly ekycMyNumber: FeatureConfig | null = null,
    readonly signUp: FeatureConfig | null = null,
  ) {}

  static fromJson(value: unknown): FeatureConfigs {
    const json = asJsonMap(value, 'features');
    // Arguments are positional and share one type, so the compiler would not notice two swapped
    // lines; keep them in the constructor's order.
    return new FeatureConfigs(
      feature(json, 'trading'),
      feature(json, 'portfolio'),
      feature(json, 'ekyc_my_number'),
      feature(json, 'sign_up'),
    );
  }

  toJson(): JsonMap {
    // Absent features are left out rather than written as null, so a record with only trading
    // gives a map with the single key "trading", and reading it back restores null for the rest.
    const out: JsonMap = {};
    if (this.trading !== null) out.trading = this.trading.toJson();
    if (this.portfolio !== null) out.portfolio = this.portfolio.toJson();
    if (this.ekycMyNumber !== null) out.ekyc_my_number = this.ekycMyNumber.toJson();
    if (this.signUp !== null) out.sign_up = this.signUp.toJson();
    return out;
  }
}

/** "memo_type": the currency codes of each memo kind. */
export class MemoConfigs {
  constructor(
    readonly paymentId: string[],
    readonly destinationTag: string[],
    readonly memo: string[],
  ) {}

  static fromJson(value: unknown): MemoConfigs {
    const json = asJsonMap(value, 'memo_type');
    // The three lists have the same type, so their order must follow the constructor. A
    // destination_tag of ["XRP"] with the other two empty gives destinationTag ["XRP"]. Nothing
    // here stops a code from appearing in more than one list.
    return new MemoConfigs(
      readList(json, 'payment_id', readStringItem('payment_id')),
      readList(json, 'destination_tag', readStringItem('destination_tag')),
      readList(json, 'memo', readStringItem('memo')),
    );
  }

  toJson(): JsonMap {
    return { payment_id: [...this.paymentId], destination_tag: [...this.destinationTag], memo: [...this.memo] };
  }
}
