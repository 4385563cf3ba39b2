import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useAudioPlayerState } from '../audio_player_context';
import { titleRebuilds } from './rebuild_rules';

/** Title and artist of the playing item while the player is active, else of the selected one. */
export const TrackTitleView = memo(function TrackTitleView(): ReactNode {
  const { isActive, currentItem, selectedItem } = useAudioPlayerState(titleRebuilds);
  const item = isActive ? currentItem : selectedItem;
  return (
    <Stack sx={{ alignItems: 'center', gap: '5px', textAlign: 'center', px: '8px' }}>
      <Typography variant="h5" component="p" data-testid="track-title">
        {item?.title ?? ''}
      </Typography>
      <Typography variant="subtitle1" component="p">
        {item?.artist ?? ''}
      </Typography>
    </Stack>
  );
});
