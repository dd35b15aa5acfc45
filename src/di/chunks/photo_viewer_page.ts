// A page and the classes the registry builds for it, fetched together.
export * from '@/feature/photo_viewer/photo_viewer_page';
