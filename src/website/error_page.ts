/** The packaged page the web view shows in place of a page that could not be loaded. */
export const errorPageAssetPath = 'assets/website_error_page.html';

/** What a URL of the error page contains: its file name without the extension. */
export const errorPageMarker = 'website_error_page';
