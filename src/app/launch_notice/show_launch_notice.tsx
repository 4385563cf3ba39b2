import type { CrashReporter } from '../../platform/crash_reporter/types';
import type { UrlLauncher } from '../../platform/url_launcher/types';
import { lateComponent } from '../../toolkit/late_load/late_component';
import { lateModule } from '../../toolkit/late_load/late_module';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { preloadModalRoutes } from '../../toolkit/navigator/navigator_view';
import { CouldNotLaunchError } from '../launch_external_url';
import { LateRegion } from '../late_region';
import type { LaunchNotice } from '../model/launch_notice';
import { decodeLaunchNoticeBody } from './decode_launch_notice_body';
import { PlainLaunchNotice } from './plain_launch_notice';

/** What showing the notice needs. */
export interface LaunchNoticeDialogServices {
  readonly navigator: Pick<Navigator, 'push'>;
  readonly notice: LaunchNotice;
  readonly urlLauncher: UrlLauncher;
  readonly crashReporter: CrashReporter;
}

const dialogModule = lateModule(() => import('./launch_notice_dialog'));
const LaunchNoticeDialog = lateComponent(dialogModule, (module) => module.LaunchNoticeDialog);

/** Loads the dialog (its HTML sanitizer, and the code of dialog routes) once; a failed load is tried again next time. */
export async function loadLaunchNoticeDialog(): Promise<typeof import('./launch_notice_dialog')> {
  const [dialog] = await Promise.all([dialogModule.load(), preloadModalRoutes()]);
  return dialog;
}

/**
 * Shows the notice in a dialog route without a name that a tap outside does not close, and
 * resolves once it is closed. `onShown` runs once the notice is on screen, in its dialog or in
 * plain words, not while its code loads. A body that does not decode fails before any dialog shows.
 */
export async function showLaunchNotice(services: LaunchNoticeDialogServices, onShown: () => void): Promise<void> {
  const html = decodeLaunchNoticeBody(services.notice.body);
  // The dialog opens once its code is in, or in plain words when the code failed.
  await loadLaunchNoticeDialog().catch(() => undefined);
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
    build: () => (
      <LateRegion failed={<PlainLaunchNotice title={services.notice.title} html={html} onShown={onShown} />}>
        <LaunchNoticeDialog title={services.notice.title} html={html} onLink={openLink} onShown={onShown} />
      </LateRegion>
    ),
  });
}
