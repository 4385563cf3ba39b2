/*
 * Shows the loop mode and hands a press to cycleRepeat, which emits the new mode on the model; the
 * button keeps no state of its own.
 */
import Repeat from '@mui/icons-material/Repeat';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../app/theme/color';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import { repeatRebuilds } from '../rebuild_rules';
import { cycleRepeat } from './cycle_repeat';

/** Switches repeat between off and one; its colour shows the mode. Enabled while the player is active. */
export const RepeatButton = memo(function RepeatButton(): ReactNode {
  const model = useAudioPlayerModel();
  const { isActive, loopMode } = useAudioPlayerState(repeatRebuilds);
  const { colorScheme } = useTheme();
  // Any mode but off counts as on, so "all" also gets the primary colour and the pressed state,
  // and the next press turns it off.
  const color = loopMode === 'off' ? withOpacity(colorScheme.onBackground, 0.7) : colorScheme.primary;
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={loopMode !== 'off'}
      disabled={!isActive}
      sx={{ p: '8px', color: cssColor(color) }}
      onClick={() => {
        cycleRepeat(model);
      }}
    >
      <Repeat />
    </IconButton>
  );
});
