// Pages and the classes the registry builds for them, fetched together.
export * from '@/feature/photo_viewer/photo_viewer_page';
