// Written by `npm run gen:chunks` from the app's lazy keys and pages: do not edit.
export { OrdersPage } from '@/feature/orders/presentation/orders_page';
export { PhotoViewerPage } from '@/feature/photo_viewer/photo_viewer_page';
