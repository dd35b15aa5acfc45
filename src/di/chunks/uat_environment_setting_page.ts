// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/signin/presentation/uat_environment/uat_environment_setting_page';
export { UATEnvironmentSettingViewModel } from '@/feature/signin/presentation/uat_environment/uat_environment_setting_view_model';
