import Bedtime from '@mui/icons-material/Bedtime';
import Cancel from '@mui/icons-material/Cancel';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../app/theme/color';
import type { Navigator } from '../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../toolkit/navigator/navigator_context';
import { useHolderState } from '../../../toolkit/holder_provider';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import { usePlayerServices } from '../../player_services_context';
import type { SleepTimer, SleepTimerPlayback } from '../../sleep_timer';
import { sleepTimerRebuilds } from '../rebuild_rules';
import { countdownText } from './countdown_text';
import { SleepTimerSheet } from './sleep_timer_sheet';

/** Opens the picker sheet over the page; its wheels write into `timer`, and "Ok" starts it for `playback`. */
export function openSleepTimerPicker(navigator: Navigator, timer: SleepTimer, playback: SleepTimerPlayback): void {
  void navigator.push({ kind: 'bottomSheet', build: () => <SleepTimerSheet timer={timer} playback={playback} /> });
}

/**
 * The sleep timer: idle it opens the picker, running it shows the countdown and a press cancels
 * it. It works only while the player is active; the countdown belongs to the playback, so a
 * reopened page shows it still running.
 */
export const SleepTimerButton = memo(function SleepTimerButton(): ReactNode {
  const model = useAudioPlayerModel();
  const navigator = useNavigator();
  const { colorScheme } = useTheme();
  const timer = usePlayerServices().handlerHolder.sleepTimer;
  const { isActive } = useAudioPlayerState(sleepTimerRebuilds);
  const { countdownMs } = useHolderState(timer);

  const running = isActive && countdownMs !== undefined;
  return (
    <Button
      variant="outlined"
      color="inherit"
      disabled={!isActive}
      startIcon={running ? <Cancel /> : <Bedtime />}
      sx={{
        borderRadius: '3px',
        border: `0.3px solid ${cssColor(withOpacity(colorScheme.onBackground, 0.5))}`,
        textTransform: 'none',
      }}
      onClick={() => {
        if (running) timer.cancel();
        else openSleepTimerPicker(navigator, timer, model);
      }}
    >
      {running ? countdownText(countdownMs) : 'Sleep timer'}
    </Button>
  );
});
