/*
 * Checks the pure decisions the root takes from its state: which home and overlays to show,
 * whether to build again, and which screen to force. Each table row builds its input from one
 * quiet base state and overrides only the fields under test, so a row shows what its result
 * depends on. Functions that react to a change get a previous and a current state; the others get
 * one state, or its parts together with the route names. Nothing is rendered and no cubit runs.
 */
import { MaintenanceConfigs } from '@/core/data/network/remote_config/remote_config_records';
import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';

import { forcedNavigationOf, overlayLayersOf, reopensRegistration, rootHomeOf, rootShouldRebuild, setPinCodeMissing, type RootAppState } from './root_state';

/**
 * The casts suffice because the functions under test read nothing of a user but isRegisteredInfo.
 * The two registered users are separate objects, so a comparison by identity would tell them
 * apart.
 */
const registered = { isRegisteredInfo: true } as UserEntity;
const otherRegistered = { isRegisteredInfo: true } as UserEntity;
const unregistered = { isRegisteredInfo: false } as UserEntity;
const settings = AppSettingsEntity.defaultSettings('en_US');

/**
 * The base is a started app with nobody signed in and no demand pending. The changes are spread
 * last, so they win over the defaults.
 */
function state(changes: Partial<RootAppState> = {}): RootAppState {
  return {
    initialized: true,
    user: null,
    appSettings: settings,
    requiredUpdateApp: false,
    maintenanceConfigs: null,
    localizationVersion: 0,
    needVerifyPinCode: false,
    needSetPinCode: false,
    needRegisterPersonalInfo: false,
    needChangePassword: false,
    needAgreeNewTerms: false,
    ...changes,
  };
}

/**
 * Only the enable flag counts for the root's decisions; the title can vary so that a row can
 * change the texts alone.
 */
const maintenance = (enable: boolean, title = 'Down') => new MaintenanceConfigs(enable, { en: title }, { en: 'Back soon' });

describe('rootHomeOf', () => {
  // Start-up outranks the user: the first row has a registered user and still gets the splash.
  it.each([
    ['not initialised', state({ initialized: false, user: registered }), 'splash'],
    ['a registered user', state({ user: registered }), 'main'],
    ['a user without personal information', state({ user: unregistered }), 'welcome'],
    ['nobody', state(), 'welcome'],
  ])('%s → %s', (_name, given, home) => {
    expect(rootHomeOf(given)).toBe(home);
  });
});

describe('overlayLayersOf', () => {
  // The expected arrays are in drawing order, bottom to top, and toEqual checks that order too. Of
  // the three layers only the PIN waits for start-up to end.
  it.each([
    ['nothing on', state(), []],
    ['maintenance off', state({ maintenanceConfigs: maintenance(false) }), []],
    ['all three, the update on top', state({ maintenanceConfigs: maintenance(true), needVerifyPinCode: true, requiredUpdateApp: true }), ['maintenance', 'pin', 'update']],
    ['PIN before start-up ends', state({ initialized: false, needVerifyPinCode: true }), []],
    ['maintenance and update before start-up ends', state({ initialized: false, maintenanceConfigs: maintenance(true), requiredUpdateApp: true }), ['maintenance', 'update']],
  ])('%s', (_name, given, layers) => {
    expect(overlayLayersOf(given)).toEqual(layers);
  });
});

describe('rootShouldRebuild', () => {
  // Each row gives the previous state, the current one and whether the root builds again. The
  // false rows guard against needless builds: swapping one registered user for another leaves
  // isRegistered true on both sides, and new maintenance texts leave the notice on.
  it.each([
    ['start-up ends', state({ initialized: false }), state(), true],
    ['theme', state(), state({ appSettings: settings.copyWith({ appTheme: 'dark' }) }), true],
    ['language', state(), state({ appSettings: settings.copyWith({ language: { languageCode: 'ja' } }) }), true],
    ['texts version', state(), state({ localizationVersion: 2 }), true],
    ['PIN lock', state(), state({ needVerifyPinCode: true }), true],
    ['forced update', state(), state({ requiredUpdateApp: true }), true],
    ['maintenance switched on', state(), state({ maintenanceConfigs: maintenance(true) }), true],
    ['maintenance texts only', state({ maintenanceConfigs: maintenance(true) }), state({ maintenanceConfigs: maintenance(true, 'Still down') }), false],
    ['sign-out', state({ user: registered }), state(), true],
    ['one registered user for another', state({ user: registered }), state({ user: otherRegistered }), false],
    ['home currency only', state(), state({ appSettings: settings.copyWith({ homeCurrency: 'USD' }) }), false],
  ])('%s → %s', (_name, previous, current, rebuild) => {
    expect(rootShouldRebuild(previous, current)).toBe(rebuild);
  });
});

describe('forcedNavigationOf', () => {
  // A step is forced when its need is new, so a flag already set in the previous state gives null.
  // When two needs arise together, the earlier rule wins and one step comes back. The personal
  // information rule looks at the current user's isRegisteredInfo and at the previous state's
  // flag.
  it.each([
    ['PIN to set', state(), state({ needSetPinCode: true }), { kind: 'push', route: '/set_pin_code' }],
    ['PIN to set and new terms at once: the PIN only', state(), state({ needSetPinCode: true, needAgreeNewTerms: true }), { kind: 'push', route: '/set_pin_code' }],
    ['PIN still to set', state({ needSetPinCode: true }), state({ needSetPinCode: true }), null],
    ['personal information', state(), state({ user: unregistered, needRegisterPersonalInfo: true }), { kind: 'push', route: '/sign_up_update_info' }],
    ['personal information already asked', state({ needRegisterPersonalInfo: true }), state({ user: unregistered, needRegisterPersonalInfo: true }), null],
    ['password change', state(), state({ user: registered, needChangePassword: true }), { kind: 'changePasswordAlert' }],
    ['new terms', state(), state({ user: registered, needAgreeNewTerms: true }), { kind: 'push', route: '/term_agreement' }],
    ['password change and new terms: the alert only', state(), state({ needChangePassword: true, needAgreeNewTerms: true }), { kind: 'changePasswordAlert' }],
    ['nothing new', state({ needAgreeNewTerms: true }), state({ needAgreeNewTerms: true }), null],
  ])('%s', (_name, previous, current, step) => {
    // The function returns a new object for each step, so the comparison is by content, not
    // identity.
    expect(forcedNavigationOf(previous, current)).toEqual(step);
  });
});

describe('reopensRegistration', () => {
  // The number of routes decides, not their names: one entry means the home stands alone, and a
  // second one, whatever it is, gives false.
  it.each([
    ['an unfinished registration heard on the home alone', true, unregistered, ['/'], true],
    ['before start-up has ended', false, unregistered, ['/'], false],
    ['with a page over the home (the registration itself, a sign-up)', true, unregistered, ['/', '/sign_up_update_info'], false],
    ['a registered user', true, registered, ['/'], false],
    ['nobody', true, null, ['/'], false],
  ])('%s', (_name, initialized, user, routes, reopens) => {
    expect(reopensRegistration(initialized, user, routes)).toBe(reopens);
  });
});

describe('setPinCodeMissing', () => {
  const withoutPin = { user: registered, needSetPinCode: true };
  // The set-up counts as present anywhere in the stack, not just on top, so the row with '/help'
  // over it asks for no second push.
  it.each([
    ['a registered user without a PIN, set-up gone', state(withoutPin), ['/', '/ekyc'], true],
    ['the set-up in the stack, under another screen', state(withoutPin), ['/', '/set_pin_code', '/help'], false],
    ['before start-up has ended', state({ ...withoutPin, initialized: false }), ['/'], false],
    ['a PIN is set', state({ user: registered }), ['/'], false],
    ['nobody signed in', state(), ['/'], false],
  ])('%s → %p', (_name, given, routeNames, missing) => {
    expect(setPinCodeMissing(given, routeNames)).toBe(missing);
  });
});
