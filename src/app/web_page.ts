// The browser page around the app: the language it declares and the splash it paints before the
// bundle has run. On a phone there is no page, and each of these does nothing.

interface PageDocument {
  readonly documentElement: { setAttribute(name: string, value: string): void };
  getElementById(id: string): { remove(): void } | null;
}

/** The id of the splash public/index.html paints. */
export const HTML_SPLASH_ID = 'html-splash';

function browserDocument(): PageDocument | null {
  return typeof document === 'undefined' ? null : document;
}

/** The page declares the app's language, so the browser and screen readers treat its text as such. */
export function setPageLanguage(languageCode: string, page: PageDocument | null = browserDocument()): void {
  page?.documentElement.setAttribute('lang', languageCode);
}

/** The app's own splash is on screen: the page's copy beneath it goes. */
export function removeHtmlSplash(page: PageDocument | null = browserDocument()): void {
  page?.getElementById(HTML_SPLASH_ID)?.remove();
}
