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

// The menu's items cannot be disabled, so an item of an inactive player carries no value and
// choosing it only closes the menu.
function menuItems(enabled: boolean): PopupMenuItem<number | undefined>[] {
  return speedItems.map(({ value, label }) => ({
    key: label,
    value: enabled ? value : undefined,
    label: <span style={enabled ? undefined : { opacity: 0.38 }}>{label}</span>,
  }));
}

/** The speed face ("1.0x"); its menu of eight speeds opens over it and sets the chosen one. */
export const PlaybackSpeedMenu = memo(function PlaybackSpeedMenu(): ReactNode {
  const model = useAudioPlayerModel();
  const navigator = useNavigator();
  const { colorScheme } = useTheme();
  const { speed, isActive } = useAudioPlayerState(speedRebuilds);
  return (
    <LateTooltip title="Change playback speed">
      <Button
        color="inherit"
        sx={{ p: '8px', minWidth: 0, textTransform: 'none' }}
        onClick={(event) => {
          void navigator
            .push<number | undefined>({
              kind: 'popupMenu',
              anchor: event.currentTarget,
              offset: { x: 0, y: 0 },
              items: menuItems(isActive),
              backgroundColor: cssColor(colorScheme.background),
            })
            .then((chosen) => {
              if (chosen !== undefined) model.setSpeed(chosen);
            });
        }}
      >
        {speedFaceText(speed)}
      </Button>
    </LateTooltip>
  );
});
