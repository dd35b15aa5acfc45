// The pages that take gestures, fetched together: the gesture libraries are big, and a library two
// chunks share is loaded at start on the web.
export * from '@/feature/photo_viewer/photo_viewer_page';
export * from '@/feature/orders/presentation/orders_page';
