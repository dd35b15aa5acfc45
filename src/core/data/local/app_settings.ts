/*
 * Converts the stored app settings between JSON and an immutable object. `fromJson` and `toJson`
 * have to agree on the four snake_case names, or a setting is lost on the next round trip.
 */
import {
  asJsonMap,
  readOptBool,
  readOptString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';

/** The app settings as stored under "user_settings"; every member is optional. */
export class AppSettings {
  constructor(
    readonly language: string | null = null,
    /** The stored value of the chosen `AppTheme`. */
    readonly appTheme: string | null = null,
    readonly homeCurrency: string | null = null,
    readonly isHiddenBalance: boolean | null = null,
  ) {}

  static fromJson(value: unknown): AppSettings {
    const json = asJsonMap(value, 'user_settings');
    return new AppSettings(
      readOptString(json, 'language'),
      readOptString(json, 'app_theme'),
      readOptString(json, 'home_currency'),
      readOptBool(json, 'is_hidden_balance'),
    );
  }

  toJson(): JsonMap {
    // Null means not set, which for `isHiddenBalance` differs from a stored false.
    return withoutNulls({
      language: this.language,
      app_theme: this.appTheme,
      home_currency: this.homeCurrency,
      is_hidden_balance: this.isHiddenBalance,
    });
  }
}
