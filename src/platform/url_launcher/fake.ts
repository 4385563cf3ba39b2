import type { UrlLauncher } from './types';

/** URL launcher that records what it opened; a URL is launchable when its scheme is in `launchableSchemes`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly launchableSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.isLaunchable(url));
  }

  launch(url: string): Promise<boolean> {
    if (!this.isLaunchable(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }

  private isLaunchable(url: string): boolean {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trimStart())?.[1];
    return scheme !== undefined && this.launchableSchemes.has(scheme.toLowerCase());
  }
}
