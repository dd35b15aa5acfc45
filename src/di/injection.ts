/*
 * Joins the registrations of every area into one list and fills a registry from it for a chosen
 * environment. `configureDependencies` is the way in: it takes the list from `appRegistrations`
 * and hands it to `initRegistry`, which works asynchronously, so callers must await it before
 * looking anything up.
 */
import { EnvironmentModule } from './environment_module';
import { coreRegistrations } from './modules/core_registrations';
import { signInRegistrations } from './modules/signin_registrations';
import { marketRegistrations } from './modules/market_registrations';
import { signUpRegistrations } from './modules/signup_registrations';
import { settingRegistrations } from './modules/setting_registrations';
import { instantExchangeRegistrations, tradingRegistrations } from './modules/trading_registrations';
import { positionRegistrations } from './modules/position_registrations';
import { userRegistrations } from './modules/user_registrations';
import { fundsRegistrations } from './modules/funds_registrations';
import { portfolioRegistrations } from './modules/portfolio_registrations';
import { profileRegistrations } from './modules/profile_registrations';
import { depositRegistrations } from './modules/deposit_registrations';
import { withdrawRegistrations } from './modules/withdraw_registrations';
import { bankAccountRegistrations } from './modules/bank_account_registrations';
import { frameworkRegistrations } from './modules/framework_registrations';
import { domainUseCaseRegistrations } from './modules/usecase_registrations';
import { appShellRegistrations } from './modules/app_registrations';
import { widgetRegistrations } from './modules/widget_registrations';
import { linkLazyModules } from './lazy_module';
import { initRegistry, Registry, type Registration } from './registry';
import { StorageModule } from './storage_module';
import { getIt } from './get_it';

export { getIt };

/**
 * The two sources that the core registrations build on. Passing other ones changes storage and
 * environment without touching any registration.
 */
export interface RegistryModules {
  environment: EnvironmentModule;
  storage: StorageModule;
}

/**
 * A function, so each use gets new module objects. As a default argument it runs only when the
 * caller passes no modules.
 */
export const defaultModules = (): RegistryModules => ({
  environment: new EnvironmentModule(),
  storage: new StorageModule(),
});

/** Every registration of the app, one module per area; the fill order is computed from their names and dependencies. */
export function appRegistrations(modules: RegistryModules = defaultModules()): Registration[] {
  // Only the core area receives the modules. A new area's list must be spread in here, or its
  // classes are never registered.
  const registrations = [
    ...coreRegistrations(modules.environment, modules.storage),
    ...tradingRegistrations(),
    ...positionRegistrations(),
    ...marketRegistrations(),
    ...userRegistrations(),
    ...fundsRegistrations(),
    ...portfolioRegistrations(),
    ...depositRegistrations(),
    ...withdrawRegistrations(),
    ...bankAccountRegistrations(),
    ...frameworkRegistrations(),
    ...domainUseCaseRegistrations(),
    ...instantExchangeRegistrations(),
    ...appShellRegistrations(),
    ...widgetRegistrations(),
    ...signInRegistrations(),
    ...signUpRegistrations(),
    ...settingRegistrations(),
    ...profileRegistrations(),
  ];
  // Runs on the complete list, so entries of every area are seen, and before the return, so
  // callers that skip `configureDependencies` also get linked registrations.
  linkLazyModules(registrations);
  return registrations;
}

/**
 * With no arguments this fills the shared registry for "prod". Tests pass a new `Registry` to keep
 * their instances apart from the shared one.
 */
export async function configureDependencies(
  registry: Registry = getIt,
  environment = 'prod',
  modules: RegistryModules = defaultModules(),
): Promise<Registry> {
  return initRegistry(registry, environment, appRegistrations(modules));
}
