/*
 * Builds the shared set-up for audio player tests: one set of fakes wired into the services object
 * that the code under test receives. The same fakes are handed back beside it, so a test can
 * prepare input and inspect effects without going through the services. Two helpers make a network
 * item and let pending work finish.
 */
import { vi } from 'vitest';
import { FakeAssetBundle } from '../../platform/asset_bundle/fake';
import { FakeAudioEngine } from '../../platform/audio_engine/fake';
import { FakeAudioService } from '../../platform/audio_service/fake';
import type { MediaItem } from '../../platform/audio_service/types';
import { FakeId3Reader } from '../../platform/id3_reader/fake';
import { FakeTemporaryFiles } from '../../platform/temp_files/fake';
import { AudioHandlerHolder } from '../audio_handler_holder';
import { defaultArtworkAsset } from '../cover_files';
import type { AudioPlayerServices } from '../player_services';

/** The bytes the fake bundle holds as the default artwork. */
export const defaultArtworkBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Fake services with their controls, a fresh holder and the errors reported to the guarded context. */
export interface PlayerTestBed {
  readonly services: AudioPlayerServices;
  readonly engine: FakeAudioEngine;
  readonly audioService: FakeAudioService;
  readonly files: FakeTemporaryFiles;
  readonly id3: FakeId3Reader;
  readonly assets: FakeAssetBundle;
  readonly holder: AudioHandlerHolder;
  readonly reported: unknown[];
}

/**
 * Each call makes new fakes and a new holder, so calling it before every test keeps state from
 * leaking between them.
 */
export function playerTestBed(): PlayerTestBed {
  const engine = new FakeAudioEngine();
  const audioService = new FakeAudioService();
  const files = new FakeTemporaryFiles();
  const id3 = new FakeId3Reader();
  const assets = new FakeAssetBundle().put(defaultArtworkAsset, defaultArtworkBytes);
  const holder = new AudioHandlerHolder();
  const reported: unknown[] = [];
  const services: AudioPlayerServices = {
    audioService,
    audioEngine: engine,
    temporaryFiles: files,
    id3Reader: id3,
    assetBundle: assets,
    applicationId: 'com.example.in',
    handlerHolder: holder,
    // Errors are collected, not thrown, so a test that expects none has to check the reported list
    // itself.
    reportError: (error) => reported.push(error),
  };
  return { services, engine, audioService, files, id3, assets, holder, reported };
}

/** A network media item of `url`. */
export function streamItem(url: string, title = url.split('/').at(-1) ?? url): MediaItem {
  return { id: url, title, album: '', artist: 'Artist', playable: true };
}

/** Lets loads, microtasks and zero-delay timers run. */
export function settle(): Promise<void> {
  // Needs fake timers switched on beforehand. Advancing by zero runs timers that are already due
  // and lets promise callbacks proceed, while later timers stay pending.
  return vi.advanceTimersByTimeAsync(0).then(() => undefined);
}
