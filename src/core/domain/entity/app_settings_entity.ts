import { getLocales } from 'expo-localization';

import { defaultLanguageCode, type Locale } from '@/l10n/locale';

import type { EntityFields } from './entity_fields';
import { ValueEntity, type Changes } from './value_entity';

/**
 * The three app themes by member name. The theme's own enumeration (with its
 * stored words) lives with the theme; its members are these names.
 */
export type AppThemeName = 'light' | 'dark' | 'blue';

type Fields = EntityFields<AppSettingsEntity>;

/** The platform's locale name, such as "en_US". */
function platformLocaleName(): string {
  return (getLocales()[0]?.languageTag ?? '').replaceAll('-', '_');
}

/** The app's local settings. */
export class AppSettingsEntity extends ValueEntity {
  /** "en" or "ja". */
  readonly language!: Locale;
  readonly appTheme!: AppThemeName;
  /** Currency code totals are shown in. */
  readonly homeCurrency!: string;
  readonly isHiddenBalance!: boolean;

  constructor(fields: Fields) {
    super();
    Object.assign(this, fields);
  }

  /** English when the platform locale name holds "en" anywhere, else Japanese; light theme, yen, balances shown. */
  static defaultSettings(localeName: string = platformLocaleName()): AppSettingsEntity {
    return new AppSettingsEntity({
      language: { languageCode: defaultLanguageCode(localeName) },
      appTheme: 'light',
      homeCurrency: 'JPY',
      isHiddenBalance: false,
    });
  }

  copyWith(changes: Changes<Fields>): AppSettingsEntity {
    return new AppSettingsEntity({
      language: changes.language ?? this.language,
      appTheme: changes.appTheme ?? this.appTheme,
      homeCurrency: changes.homeCurrency ?? this.homeCurrency,
      isHiddenBalance: changes.isHiddenBalance ?? this.isHiddenBalance,
    });
  }

  protected get props(): readonly unknown[] {
    const { languageCode, scriptCode, countryCode } = this.language;
    return [
      languageCode,
      scriptCode ?? null,
      countryCode ?? null,
      this.appTheme,
      this.homeCurrency,
      this.isHiddenBalance,
    ];
  }
}
