import { EnvironmentConfig, UATEnvironment } from '@/core/data/environment/environment_config';

/** Reads the stored test back end; the preferences service provides it. */
export interface UATEnvironmentStore {
  getUATEnvironment(): string | null;
}

export class EnvironmentModule {
  private static readonly production = EnvironmentConfig.production();

  /** The production record: one constant, the same at every lookup. */
  get prodConfig(): EnvironmentConfig {
    return EnvironmentModule.production;
  }

  async stagingConfig(preferences: UATEnvironmentStore): Promise<EnvironmentConfig> {
    return EnvironmentConfig.uat(UATEnvironment.fromValue(preferences.getUATEnvironment()));
  }
}
