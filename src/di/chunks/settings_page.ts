// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/setting/presentation/settings/settings_page';
