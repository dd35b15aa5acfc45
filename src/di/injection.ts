import { EnvironmentConfig } from '@/app/config/environment_config';

import { EnvironmentModule } from './environment_module';
import { initRegistry, Registry, type Registration } from './registry';

/** The one registry of the process. */
export const getIt = new Registry();

/** Every registration of the app; the fill order is computed from their names and dependencies. */
export function appRegistrations(environmentModule = new EnvironmentModule()): Registration[] {
  return [
    {
      key: EnvironmentConfig,
      name: 'EnvironmentConfig',
      kind: 'factory',
      deps: [],
      environments: ['prod'],
      build: () => environmentModule.prodConfig,
    },
  ];
}

export async function configureDependencies(
  registry: Registry = getIt,
  environment = 'prod',
): Promise<Registry> {
  return initRegistry(registry, environment, appRegistrations());
}
