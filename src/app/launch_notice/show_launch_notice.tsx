import type { CrashReporter } from '../../platform/crash_reporter/types';
import type { UrlLauncher } from '../../platform/url_launcher/types';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { CouldNotLaunchError } from '../launch_external_url';
import type { LaunchNotice } from '../model/launch_notice';
import { decodeLaunchNoticeBody } from './decode_launch_notice_body';

/** What showing the notice needs. */
export interface LaunchNoticeDialogServices {
  readonly navigator: Pick<Navigator, 'push'>;
  readonly notice: LaunchNotice;
  readonly urlLauncher: UrlLauncher;
  readonly crashReporter: CrashReporter;
}

let dialogModule: Promise<typeof import('./launch_notice_dialog')> | undefined;

/** Loads the dialog (and its HTML sanitizer) once; a failed load is tried again next time. */
export function loadLaunchNoticeDialog(): Promise<typeof import('./launch_notice_dialog')> {
  dialogModule ??= import('./launch_notice_dialog').catch((error: unknown) => {
    dialogModule = undefined;
    throw error;
  });
  return dialogModule;
}

/**
 * Shows the notice in a dialog route without a name that a tap outside does not close, and
 * resolves once it is closed. A body that does not decode fails before any dialog shows.
 */
export async function showLaunchNotice(services: LaunchNoticeDialogServices): Promise<void> {
  const html = decodeLaunchNoticeBody(services.notice.body);
  const { LaunchNoticeDialog } = await loadLaunchNoticeDialog();
  // The launcher answers false for a URL it refuses; that is a failure for the crash reporter.
  const openLink = (url: string): void => {
    services.urlLauncher
      .launch(url)
      .then((launched) => {
        if (!launched) throw new CouldNotLaunchError(url);
      })
      .catch((error: unknown) => {
        void services.crashReporter.captureException(error);
      });
  };
  await services.navigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    build: () => <LaunchNoticeDialog title={services.notice.title} html={html} onLink={openLink} />,
  });
}
