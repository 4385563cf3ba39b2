/*
 * Lays out the transport controls and turns a play press into a call to `onPlayPressed`. The row
 * itself takes just the model from context and subscribes to no player state, so what it draws
 * depends on its props.
 */
import Stack from '@mui/material/Stack';
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import type { AudioPlayerOnlineDescriptor } from '../../../app/model/audio_player_online_descriptor';
import type { MediaItem } from '../../../platform/audio_service/types';
import { useAudioPlayerModel } from '../../audio_player_context';
import type { AnimationController } from '../animation_controller';
import { TrackListToggle } from '../track_list/track_list_toggle';
import { onPlayPressed } from './on_play_pressed';
import { PlayPauseButton } from './play_pause_button';
import { RepeatButton } from './repeat_button';
import { NextTrackButton, PreviousTrackButton } from './skip_buttons';

interface PlayerControlsRowProps {
  readonly panelController: AnimationController;
  /** The tracks as they were when the page body was built. */
  readonly tracks: readonly MediaItem[];
  /**
   * Only `routeId` is read from it, as the id that playback is started under.
   */
  readonly descriptor: AudioPlayerOnlineDescriptor;
  /** The track list toggle's button. */
  readonly toggleRef?: RefObject<HTMLButtonElement | null>;
}

/** Repeat, previous, play/pause, next and the track list toggle, spread across the row. */
export const PlayerControlsRow = memo(function PlayerControlsRow({
  panelController,
  tracks,
  descriptor,
  toggleRef,
}: PlayerControlsRowProps): ReactNode {
  const model = useAudioPlayerModel();
  const { routeId } = descriptor;
  // The player's state is read at the press, while `tracks` is the list from the last render. An
  // inactive player with `selectedIndex` 2 starts these tracks at index 2; an active idle one uses
  // the state's own tracks. The callback keeps its identity until a dependency changes.
  const onPlay = useCallback(() => {
    void onPlayPressed(model, routeId, tracks);
  }, [model, routeId, tracks]);
  return (
    <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
      <RepeatButton />
      <PreviousTrackButton />
      <PlayPauseButton onPlay={onPlay} />
      <NextTrackButton />
      <TrackListToggle panelController={panelController} iconSize={22} buttonRef={toggleRef} />
    </Stack>
  );
});
