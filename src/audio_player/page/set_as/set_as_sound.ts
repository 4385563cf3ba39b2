import type { Theme } from '@mui/material/styles';
import { devLog } from '../../../app/log';
import type { MediaItem } from '../../../platform/audio_service/types';
import type { Permissions } from '../../../platform/permissions/types';
import { PlatformException } from '../../../platform/ringtone_setter/platform_exception';
import type { RingtoneKind, RingtoneSetter } from '../../../platform/ringtone_setter/types';
import type { SnackBarController } from '../../../toolkit/snack_bar_host';
import { errorSnack, playerSnackMs } from '../error_snack';

/** Everything a set-as choice needs from the page: the player's state, the platform, the snack bars. */
export interface SetAsContext {
  readonly model: { readonly state: { readonly tracks: readonly MediaItem[]; readonly currentIndex: number } };
  readonly ringtoneSetter: RingtoneSetter;
  readonly permissions: Permissions;
  readonly snackBars: Pick<SnackBarController, 'show'>;
  readonly theme: Theme;
}

/** Where a track's sound comes from. */
export type AudioType = 'network' | 'asset';

const assetPrefixLength = 'asset:///'.length;
/** Below this Android SDK level, setting a sound needs the storage permission first. */
const scopedStorageSdk = 29;
// The platform's refusal while the app may not yet change system settings; the user is sent to
// grant that, so nothing more is shown. Two blanks after "granted", as the platform writes it.
const writeSettingsRefusal = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

const kindWords: Readonly<Record<RingtoneKind, string>> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};

/** `network` for an http(s) media item id, `asset` for every other id. */
export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://') ? 'network' : 'asset';
}

/** Shows the 4 s failure snack bar in the error colours, after whatever is shown now. */
export function showSetAsFailure(snackBars: Pick<SnackBarController, 'show'>, theme: Theme): void {
  snackBars.show(errorSnack('Error. Something went wrong', theme));
}

function currentTrack(context: SetAsContext): MediaItem {
  const { tracks, currentIndex } = context.model.state;
  const item = tracks[currentIndex];
  if (item === undefined) throw new RangeError(`No track at index ${currentIndex} of ${tracks.length}`);
  return item;
}

async function setSound(context: SetAsContext, kind: RingtoneKind, item: MediaItem): Promise<boolean> {
  const { ringtoneSetter, permissions } = context;
  if ((await ringtoneSetter.platformSdkInt()) < scopedStorageSdk) {
    // Asked for its side effect alone: the setter's own answer decides the outcome.
    await permissions.requestStorage();
  }
  return audioTypeOf(item.id) === 'asset'
    ? ringtoneSetter.setFromAsset(kind, item.id.slice(assetPrefixLength))
    : ringtoneSetter.setFromNetwork(kind, item.id);
}

function failureText(error: unknown): string | undefined {
  if (error instanceof PlatformException) {
    if (error.platformMessage?.endsWith(writeSettingsRefusal) === true) return undefined;
    return error.platformMessage ?? 'null';
  }
  return String(error);
}

/**
 * Sets the player's current track as the `kind` sound and reports the outcome in a snack bar and
 * the developer log. It reads the player's state once, at its start, and never rejects.
 */
export async function setAsSound(context: SetAsContext, kind: RingtoneKind): Promise<void> {
  const { snackBars, theme } = context;
  try {
    const item = currentTrack(context);
    const wasSet = await setSound(context, kind, item);
    if (wasSet) {
      snackBars.show({ message: `${kindWords[kind]} set`, durationMs: playerSnackMs });
      return;
    }
    showSetAsFailure(snackBars, theme);
    devLog(`Ringtone not set. setRingtone() result: ${String(wasSet)}`);
  } catch (error) {
    const text = failureText(error);
    if (text === undefined) return;
    showSetAsFailure(snackBars, theme);
    devLog(`Ringtone set exception: ${text}`);
  }
}
