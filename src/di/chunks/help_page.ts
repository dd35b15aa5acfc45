// Written by `npm run gen:chunks` from the app's lazy keys and pages: do not edit.
export { HelpPage } from '@/feature/help/help_page';
