// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/setting/presentation/settings/security_settings_page';
