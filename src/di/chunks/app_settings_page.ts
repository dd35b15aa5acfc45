// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/setting/presentation/app_settings/app_settings_page';
