/*
 * Turns the player's state into a face: the icon's direction, the ring's spin, the label and the
 * press action. Pausing goes straight to the model, while playing is left to the caller's onPlay.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import type { AudioProcessingState } from '../../../platform/audio_service/types';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import { AnimationController } from '../animation_controller';
import { playPauseRebuilds } from '../rebuild_rules';
import { PlayPauseFace } from './play_pause_face';

const morphMs = 200;
const playIconSize = 30;
const waitingStates: ReadonlySet<AudioProcessingState> = new Set(['idle', 'loading', 'buffering']);

/** Play or pause, with the icon morphing between the two and the ring spinning while the service waits. */
export const PlayPauseButton = memo(function PlayPauseButton({ onPlay }: { onPlay: () => void }): ReactNode {
  const model = useAudioPlayerModel();
  const { playing, isActive, processingState } = useAudioPlayerState(playPauseRebuilds);
  const [playPauseAnimation] = useState(() => new AnimationController(morphMs));
  // Playing alone is not enough: with playing true and isActive false the button still reads
  // "Play" and a press calls onPlay.
  const playsHere = playing && isActive;

  // Without a dependency list this runs after every render, so the same direction may be requested
  // repeatedly.
  useEffect(() => {
    if (playsHere) playPauseAnimation.forward();
    else playPauseAnimation.reverse();
  });
  useEffect(
    () => () => {
      playPauseAnimation.stop();
    },
    [playPauseAnimation],
  );

  return (
    <PlayPauseFace
      animation={playPauseAnimation}
      spinning={isActive && waitingStates.has(processingState)}
      label={playsHere ? 'Pause' : 'Play'}
      onPress={
        playsHere
          ? () => {
              model.pause();
            }
          : onPlay
      }
      iconSize={playIconSize}
    />
  );
});
