import type { UrlLauncher } from '../platform/url_launcher/types';

/** Opens a URL outside the app; fails with "Could not launch <url>" when nothing can open it. */
export async function launchExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) {
    throw new CouldNotLaunchError(url);
  }
  await launcher.launch(url);
}

/** The failure of `launchExternalUrl`; its message is the system's own text. */
export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}
