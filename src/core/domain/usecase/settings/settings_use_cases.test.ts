/*
 * Runs the settings use cases against small fakes, and checks the captcha steps, the country order
 * and the bundled bank directory. The settings fake keeps JSON text instead of objects, so a save
 * followed by a load goes through toJson and fromJson. The app settings tests get a fresh crash
 * reporter each time, which lets them count reports from zero.
 */
import { Subject } from 'rxjs';

import { AppSettings } from '@/core/data/local/app_settings';
import { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import { CountryRepositoryImpl } from '@/core/data/repository/country_repository_impl';
import { CaptchaConfig } from '@/core/data/response/captcha_config';
import { CountryResponse } from '@/core/data/response/country_response';
import { CaptchaConfigRequest } from '@/core/data/request/captcha_config_request';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { ConfigRepository } from '@/core/domain/repository/config_repository';
import type { SettingRepository } from '@/core/domain/repository/setting_repository';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { CheckFirstTimeOpenAppUseCase } from './check_first_time_open_app_use_case';
import { GetAppSettingsUseCase } from './get_app_settings_use_case';
import { CaptchaStep, GetCaptchaUseCase } from './get_captcha_use_case';
import { GetCountriesUseCase } from './get_countries_use_case';
import { GetJapanBanksUseCase } from './get_japan_banks_use_case';
import { InitRemoteConfigUseCase } from './init_remote_config_use_case';
import { SaveAppSettingsUseCase } from './save_app_settings_use_case';
import { SetOpenedAppUseCase } from './set_opened_app_use_case';
import { SubscribeRemoteConfigChangedUseCase } from './subscribe_remote_config_changed_use_case';

/** The settings store as the preferences keep it: a JSON text, read back through the record. */
class FakeSettingRepository implements SettingRepository {
  /**
   * Tests also write this directly, to set up a record that no save in the test produced; null
   * means nothing is stored.
   */
  text: string | null = null;
  opened = false;

  /**
   * There is no await before the assignment, so the text is already set when the call returns its
   * promise.
   */
  async saveAppSettings(settings: AppSettings): Promise<void> {
    this.text = JSON.stringify(settings.toJson());
  }

  /**
   * A malformed text makes JSON.parse throw here, inside the try of GetAppSettingsUseCase.
   */
  getAppSettings(): AppSettings | null {
    return this.text === null ? null : AppSettings.fromJson(JSON.parse(this.text));
  }

  isOpenedApp(): boolean {
    return this.opened;
  }

  async setOpenedApp(): Promise<void> {
    this.opened = true;
  }
}

/**
 * Gives a function because GetAppSettingsUseCase takes a factory for its defaults. Fixing the
 * locale makes the expected language known.
 */
const defaultsFor = (locale: string) => () => AppSettingsEntity.defaultSettings(locale);

describe('app settings', () => {
  let reporter: InMemoryCrashReporter;
  // The reporter is installed in the shared crashReporting object, so a new one is needed for each
  // test; otherwise reports from an earlier test would be counted.
  beforeEach(() => {
    reporter = new InMemoryCrashReporter();
    crashReporting.use(reporter);
  });

  // The fr_FR row covers a language without a default of its own: it falls back to Japanese, not
  // to English.
  it.each([
    ['en_US', 'en'],
    ['fr_FR', 'ja'],
    ['ja_JP', 'ja'],
  ])('with nothing stored, a %s device gets %s, light theme, yen, balances shown', async (locale, language) => {
    const settings = await new GetAppSettingsUseCase(new FakeSettingRepository(), defaultsFor(locale)).call();
    expect(settings).toEqual(
      new AppSettingsEntity({
        language: { languageCode: language },
        appTheme: 'light',
        homeCurrency: 'JPY',
        isHiddenBalance: false,
      }),
    );
  });

  // The third row stores "dark", which is the theme's name but not its stored word "dart". No
  // theme matches, the lookup gives null and the light default stays. The first two rows show that
  // fields absent from the text also keep their defaults.
  it.each([
    ['a language alone', '{"language":"ja"}', { language: 'ja', appTheme: 'light', homeCurrency: 'JPY', hidden: false }],
    ['the dark theme word', '{"app_theme":"dart"}', { language: 'en', appTheme: 'dark', homeCurrency: 'JPY', hidden: false }],
    ['a word no theme stores', '{"app_theme":"dark"}', { language: 'en', appTheme: 'light', homeCurrency: 'JPY', hidden: false }],
    [
      'every value',
      '{"language":"ja","app_theme":"blue","home_currency":"USD","is_hidden_balance":true}',
      { language: 'ja', appTheme: 'blue', homeCurrency: 'USD', hidden: true },
    ],
  ])('lays %s over the defaults', async (_case, stored, expected) => {
    const repository = new FakeSettingRepository();
    repository.text = stored;
    const settings = await new GetAppSettingsUseCase(repository, defaultsFor('en_US')).call();
    expect([settings.language.languageCode, settings.appTheme, settings.homeCurrency, settings.isHiddenBalance]).toEqual([
      expected.language,
      expected.appTheme,
      expected.homeCurrency,
      expected.hidden,
    ]);
    // Missing fields and an unknown theme word are ordinary input, so they must not produce a
    // crash report.
    expect(reporter.reports).toHaveLength(0);
  });

  it('gives the defaults and one crash report for a stored text that is not JSON', async () => {
    const repository = new FakeSettingRepository();
    // JSON.parse throws on this text; the catch reports the error once and returns the defaults
    // that were built before the try.
    repository.text = '{not json';
    const settings = await new GetAppSettingsUseCase(repository, defaultsFor('en_US')).call();
    expect(settings).toEqual(AppSettingsEntity.defaultSettings('en_US'));
    expect(reporter.reports).toHaveLength(1);
  });

  it('stores the dark theme as "dart" and the language code, and reads them back', async () => {
    const repository = new FakeSettingRepository();
    // The settings are saved from ja_JP defaults but read back over en_US ones, so the "ja" in the
    // final result can only have come from the stored text.
    const dark = AppSettingsEntity.defaultSettings('ja_JP').copyWith({ appTheme: 'dark', isHiddenBalance: true });
    await new SaveAppSettingsUseCase(repository).call(dark);
    expect(JSON.parse(repository.text ?? '')).toEqual({
      language: 'ja',
      app_theme: 'dart',
      home_currency: 'JPY',
      is_hidden_balance: true,
    });
    expect(await new GetAppSettingsUseCase(repository, defaultsFor('en_US')).call()).toEqual(dark);
  });

  it('is a first start until the app is marked opened, whatever flag the caller passes', async () => {
    const repository = new FakeSettingRepository();
    const check = new CheckFirstTimeOpenAppUseCase(repository);
    expect(await check.call()).toBe(true);
    // Passing false must still mark the app as opened, and the next check turns from true to
    // false.
    await new SetOpenedAppUseCase(repository).call(false);
    expect(await check.call()).toBe(false);
  });
});

type ConfigFake = Pick<
  ConfigRepository,
  'getCaptchaConfiguration' | 'initRemoteConfigs' | 'fetchRemoteConfigs' | 'subscribeRemoteConfigChanged'
>;

describe('remote configuration and captcha', () => {
  it('sets the remote configuration up before it fetches, and a failure reaches the caller', async () => {
    const calls: string[] = [];
    const repository = {
      initRemoteConfigs: async () => void calls.push('init'),
      // The call is recorded before the throw, so the list proves that fetch was reached after
      // init, while the rejection shows that the error was not swallowed.
      fetchRemoteConfigs: async () => {
        calls.push('fetch');
        throw new Error('offline');
      },
    };
    await expect(new InitRemoteConfigUseCase(repository).call()).rejects.toThrow('offline');
    expect(calls).toEqual(['init', 'fetch']);
  });

  it("hands out the repository's stream of the key", () => {
    const stream = new Subject<string>();
    const keys: string[] = [];
    // The comma expression records the key and then returns the stream, so one arrow function
    // serves as both spy and fake.
    const use = new SubscribeRemoteConfigChangedUseCase({ subscribeRemoteConfigChanged: (key) => (keys.push(key), stream) });
    // toBe compares identity: the repository's own stream must come back, not a piped copy.
    expect(use.call('features')).toBe(stream);
    expect(keys).toEqual(['features']);
  });

  // A null answer has two causes here: the second row has the captcha on but no id, the third has
  // an id but the captcha off. An id is given only when both are present.
  it.each([
    [CaptchaStep.login, CaptchaConfigRequest.login, new CaptchaConfig(true, 'c-1'), 'c-1'],
    [CaptchaStep.resetPassword, CaptchaConfigRequest.resetPassword, new CaptchaConfig(true, null), null],
    [CaptchaStep.resetPassword, CaptchaConfigRequest.resetPassword, new CaptchaConfig(false, 'c-1'), null],
  ])('asks at step %s and answers the id only when the captcha is on', async (step, request, answer, expected) => {
    const asked: CaptchaConfigRequest[] = [];
    const repository: Pick<ConfigFake, 'getCaptchaConfiguration'> = {
      getCaptchaConfiguration: async (r) => (asked.push(r), answer),
    };
    expect(await new GetCaptchaUseCase(repository).call(step)).toBe(expected);
    // The list holds exactly one request, so each call asks the repository once and with the
    // request that belongs to the step.
    expect(asked).toEqual([request]);
  });

  it('names the steps as their enumeration does', () => {
    expect(CaptchaStep.values.map((step) => CaptchaStep.textOf(step))).toEqual([
      'CaptchaStep.login',
      'CaptchaStep.resetPassword',
    ]);
    // The word sent for this step is PASSWORD_RESET, which differs from the member name
    // resetPassword, so neither can be derived from the other.
    expect(CaptchaStep.request(CaptchaStep.resetPassword).toJson()).toEqual({ captcha: { step: 'PASSWORD_RESET' } });
  });
});

describe('countries', () => {
  // Codes follow the input position (C0, C1 and so on), while the ordering test compares names
  // only.
  const countries = (...names: string[]) => names.map((name, i) => new CountryResponse(name, `C${i}`));

  // In the third row the sort already puts "Republic of Ridad" at index 0, and as the first name
  // containing Ridad it stays there; "Ridad North" gets no special place. In the fourth row
  // capitals sort before lower-case letters, so Chile precedes bolivia, and "ridad" is not lifted
  // because the match is case-sensitive.
  it.each([
    [['South Africa', 'Ridad', 'Australia'], ['Ridad', 'Australia', 'South Africa']],
    [['South Africa', 'Australia'], ['Australia', 'South Africa']],
    [['Zambia', 'Ridad North', 'Republic of Ridad'], ['Republic of Ridad', 'Ridad North', 'Zambia']],
    [['bolivia', 'Chile', 'ridad'], ['Chile', 'bolivia', 'ridad']],
  ])('orders %j as %j', async (names, expected) => {
    const use = new GetCountriesUseCase({ getCountryList: async () => countries(...names) });
    expect((await use.call()).map((c) => c.name)).toEqual(expected);
  });

  it("keeps each country's ISO code and leaves the repository's list as it was", async () => {
    const list = [new CountryResponse('Ridad', 'RD'), new CountryResponse('Australia', 'AU')];
    const result = await new GetCountriesUseCase({ getCountryList: async () => list }).call();
    expect(result.map((c) => [c.name, c.isoCode])).toEqual([
      ['Ridad', 'RD'],
      ['Australia', 'AU'],
    ]);
    expect(list.map((c) => c.name)).toEqual(['Ridad', 'Australia']);
    // The first list could not reveal a sort in place: Australia would move ahead and then Ridad
    // would be lifted back to the front, giving the starting order again. Here an in-place sort
    // would leave A, B instead of B, A.
    const sorted = [new CountryResponse('B', 'B'), new CountryResponse('A', 'A')];
    await new GetCountriesUseCase({ getCountryList: async () => sorted }).call();
    expect(sorted.map((c) => c.name)).toEqual(['B', 'A']);
  });
});

describe('Japanese banks', () => {
  it('gives the bundled directory in file order, with branches', async () => {
    // The first constructor argument is an empty object, so the banks have to come from the assets
    // storage alone.
    const banks = await new GetJapanBanksUseCase(new CountryRepositoryImpl({} as never, new AssetsStorageService())).call();
    expect(banks.length).toBeGreaterThan(1000);
    // Codes are text, and their leading zeros must survive loading.
    expect(banks[0]?.code).toBe('0001');
    expect(banks[0]?.branches[0]).toEqual(expect.objectContaining({ code: '001' }));
    // A Set drops repeats, so equal sizes mean that no bank code occurs twice.
    expect(new Set(banks.map((bank) => bank.code)).size).toBe(banks.length);
  });
});
