/*
 * Shows the current speed as a button whose press pushes a popup menu route anchored to that
 * button. The picked number comes back through the route's promise and goes to the model, and the
 * face then follows the model's state, since no speed is kept here.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { cssColor } from '../../../app/theme/color';
import { useNavigator } from '../../../toolkit/navigator/navigator_context';
import type { PopupMenuItem } from '../../../toolkit/navigator/route';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import { speedRebuilds } from '../rebuild_rules';
import { speedFaceText, speedItems } from './playback_speed';
import { LateTooltip } from '../../../toolkit/late_tooltip';

/**
 * One flag covers all entries, so an inactive player can still open the menu but pick nothing. The
 * list is built at the press, with the flag from the latest render.
 */
function menuItems(enabled: boolean): PopupMenuItem<number>[] {
  return speedItems.map(({ value, label }) => ({ key: label, value, label, disabled: !enabled }));
}

/** The speed face ("1.0x"); its menu of eight speeds opens over it and sets the chosen one. */
export const PlaybackSpeedMenu = memo(function PlaybackSpeedMenu(): ReactNode {
  const model = useAudioPlayerModel();
  const navigator = useNavigator();
  const { colorScheme } = useTheme();
  // The face is made from the number, not the entry's label: 1.5 reads "1.5x", but 2 reads "2.0x".
  const { speed, isActive } = useAudioPlayerState(speedRebuilds);
  return (
    <LateTooltip title="Change playback speed">
      <Button
        color="inherit"
        sx={{ p: '8px', minWidth: 0, textTransform: 'none' }}
        onClick={(event) => {
          void navigator
            .push<number>({
              kind: 'popupMenu',
              anchor: event.currentTarget,
              offset: { x: 0, y: 0 },
              items: menuItems(isActive),
              backgroundColor: cssColor(colorScheme.background),
            })
            .then((chosen) => {
              // A menu closed without a choice gives undefined, which leaves the speed alone.
              if (chosen !== undefined) model.setSpeed(chosen);
            });
        }}
      >
        {speedFaceText(speed)}
      </Button>
    </LateTooltip>
  );
});
