import Bedtime from '@mui/icons-material/Bedtime';
import Cancel from '@mui/icons-material/Cancel';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useReducer, useState, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../app/theme/color';
import type { Navigator } from '../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../toolkit/navigator/navigator_context';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import { sleepTimerRebuilds } from '../rebuild_rules';
import { countdownText } from './countdown_text';
import { SleepTimer } from './sleep_timer';
import { SleepTimerSheet } from './sleep_timer_sheet';

/** Opens the picker sheet over the page; its wheels write into `timer`. */
export function openSleepTimerPicker(navigator: Navigator, timer: SleepTimer): void {
  void navigator.push({ kind: 'bottomSheet', build: () => <SleepTimerSheet timer={timer} /> });
}

/**
 * The sleep timer: idle it opens the picker, running it shows the countdown and a press cancels
 * it. It works only while the player is active; a countdown dies with the page.
 */
export const SleepTimerButton = memo(function SleepTimerButton(): ReactNode {
  const model = useAudioPlayerModel();
  const navigator = useNavigator();
  const { colorScheme } = useTheme();
  const { isActive } = useAudioPlayerState(sleepTimerRebuilds);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [timer] = useState(
    () =>
      new SleepTimer(rebuild, () => {
        model.pause();
      }),
  );

  // A player that lost its active role stops the countdown; the face below already shows it idle.
  useEffect(() => {
    if (!isActive) timer.cancel(false);
  });
  useEffect(() => {
    timer.attach();
    return () => {
      timer.detach();
    };
  }, [timer]);

  const running = isActive && timer.isRunning;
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
        else openSleepTimerPicker(navigator, timer);
      }}
    >
      {running ? countdownText(timer.remaining) : 'Sleep timer'}
    </Button>
  );
});
