import { memo, type ReactNode } from 'react';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import { seekBarRebuilds } from '../rebuild_rules';
import { SeekBar } from './seek_bar';

/** The seek bar of the active player's current item; 0 of 0 while the player is inactive. */
export const SeekBarSection = memo(function SeekBarSection(): ReactNode {
  const model = useAudioPlayerModel();
  const { isActive, duration, position } = useAudioPlayerState(seekBarRebuilds);
  return (
    <SeekBar
      duration={isActive ? duration : 0}
      position={isActive ? position : 0}
      onSeekEnd={(to) => {
        void model.seekTo(to);
      }}
    />
  );
});
