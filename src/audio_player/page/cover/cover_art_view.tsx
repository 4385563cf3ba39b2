/*
 * Draws nothing, a loading box or the picture, depending on the role and cover status in the
 * player state. It takes no props and is memoised, so redraws come from the state hook, filtered
 * by `coverRebuilds`.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { cssColor } from '../../../app/theme/color';
import { useAudioPlayerState } from '../../audio_player_context';
import { coverRebuilds } from '../rebuild_rules';
import { CoverImage } from './cover_image';

/** The current item's cover while it is shown, a loading box while it is read, or nothing. */
export const CoverArtView = memo(function CoverArtView(): ReactNode {
  const { colorScheme } = useTheme();
  const { activeStatus, isActive, coverBytes } = useAudioPlayerState(coverRebuilds);
  if (!isActive) return null;
  if (activeStatus === 'imageLoading') {
    return (
      <Box sx={{ width: 100, height: 100, backgroundColor: cssColor(colorScheme.background), display: 'grid' }}>
        <CircularProgress size={100} aria-label="Loading cover" />
      </Box>
    );
  }
  // A status of 'imageChanged' without bytes also draws nothing, as `CoverImage` needs bytes to
  // build its object URL from.
  if (activeStatus !== 'imageChanged' || coverBytes === undefined) return null;
  return (
    <Box sx={{ height: '100%', maxWidth: '100%', aspectRatio: '1 / 1' }}>
      <CoverImage bytes={coverBytes} />
    </Box>
  );
});
