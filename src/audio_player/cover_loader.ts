import { debounceTime, distinctUntilChanged } from 'rxjs';
import { sameMediaItem, type MediaItem } from '../platform/audio_service/types';
import type { AppAudioHandler } from './app_audio_handler';
import type { AudioPlayerStateFields } from './audio_player_state';
import { CoverArtReader } from './cover_art_reader';
import { artworkArgument, coverPath, defaultArtworkAsset, defaultArtworkPath, writeArtwork } from './cover_files';
import { NoAudioHandlerError } from './no_audio_handler_error';
import type { AudioPlayerServices } from './player_services';
import { SubscriptionSlot } from './subscription_slot';

/** Quiet time after the current item last changed before its cover is read. */
const coverQuietPeriodMs = 1000;

function isNetworkId(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}

/** What the cover loader reads of its model and shows on it. */
export interface CoverTarget {
  readonly handler: () => AppAudioHandler | undefined;
  readonly currentItem: () => MediaItem | undefined;
  readonly show: (changes: Pick<Partial<AudioPlayerStateFields>, 'activeStatus' | 'coverBytes'>) => void;
  readonly inBackground: (work: Promise<unknown>) => void;
}

/** The artwork of a player page: the packaged default, then the cover of each settled current item. */
export class CoverLoader {
  readonly reader: CoverArtReader;
  /** Follows the live handler's current item. */
  readonly subscription = new SubscriptionSlot();

  constructor(
    private readonly services: AudioPlayerServices,
    private readonly target: CoverTarget,
  ) {
    this.reader = new CoverArtReader(services.assetBundle, services.id3Reader);
  }

  /** Gives the live handler's current item the packaged default artwork. */
  async loadDefaultImage(): Promise<void> {
    const { assetBundle, temporaryFiles } = this.services;
    const bytes = await assetBundle.load(defaultArtworkAsset);
    const path = await writeArtwork(temporaryFiles, defaultArtworkPath, bytes);
    const handler = this.target.handler();
    if (!handler) throw new NoAudioHandlerError('No audio handler to show the artwork');
    if (path) await handler.runCustomAction('loadBackgroundImage', { path: artworkArgument(path) });
  }

  /** Follows a new handler: the default artwork at once, then the covers of its items. */
  async restart(): Promise<void> {
    this.subscription.cancel();
    await this.loadDefaultImage();
    await this.start();
  }

  /** Reads the cover of each new current item once it has stayed current for a quiet second. */
  async start(): Promise<void> {
    await this.loadDefaultImage();
    const handler = this.target.handler();
    if (!handler) {
      this.subscription.cancel();
      return;
    }
    const settled = handler.mediaItem.pipe(distinctUntilChanged(sameMediaItem), debounceTime(coverQuietPeriodMs));
    this.subscription.set(
      settled.subscribe(() => {
        this.target.inBackground(this.loadForCurrent());
      }),
    );
  }

  /** Reads and shows the cover of the current item; network streams have none. */
  async loadForCurrent(): Promise<void> {
    const item = this.target.currentItem();
    if (!item) throw new Error('There is no current item to read a cover of');
    if (isNetworkId(item.id)) {
      this.target.show({ activeStatus: 'imageError' });
      return;
    }
    await this.loadDefaultImage();
    this.target.show({ activeStatus: 'imageLoading' });
    const bytes = await this.reader.readCoverBytes(item.id);
    if (!bytes) {
      this.target.show({ activeStatus: 'imageError' });
      return;
    }
    const path = await writeArtwork(this.services.temporaryFiles, (dir) => coverPath(dir, item.title), bytes);
    const handler = this.target.handler();
    if (path && handler) await handler.runCustomAction('loadBackgroundImage', { path: artworkArgument(path) });
    this.target.show({ activeStatus: 'imageChanged', coverBytes: bytes });
  }
}
