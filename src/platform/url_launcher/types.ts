/** Opens URLs outside the app. */
export interface UrlLauncher {
  /** Whether some application can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; answers false, opening nothing, for a URL that cannot be launched. */
  launch(url: string): Promise<boolean>;
}
