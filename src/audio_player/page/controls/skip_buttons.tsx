import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import IconButton from '@mui/material/IconButton';
import { memo, type ReactNode } from 'react';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import { skipRebuilds } from '../rebuild_rules';
import { nextTrackPress, previousTrackPress } from './skip_rules';

const skipIconSize = 26;

/** Goes to the previous item of the queue; disabled on the first item and while inactive. */
export const PreviousTrackButton = memo(function PreviousTrackButton(): ReactNode {
  const model = useAudioPlayerModel();
  const state = useAudioPlayerState(skipRebuilds);
  const press = previousTrackPress(state, model.liveHandler);
  return (
    <IconButton aria-label="Previous" color="inherit" disabled={press === undefined} sx={{ p: '8px' }} onClick={press}>
      <SkipPrevious sx={{ fontSize: skipIconSize }} />
    </IconButton>
  );
});

/** Goes to the next item of the queue; disabled on the last item and while inactive. */
export const NextTrackButton = memo(function NextTrackButton(): ReactNode {
  const model = useAudioPlayerModel();
  const state = useAudioPlayerState(skipRebuilds);
  const press = nextTrackPress(state, model.liveHandler);
  return (
    <IconButton aria-label="Next" color="inherit" disabled={press === undefined} sx={{ p: '8px' }} onClick={press}>
      <SkipNext sx={{ fontSize: skipIconSize }} />
    </IconButton>
  );
});
