/** The URL of a packaged asset, given its path under the app's base URL. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
