/*
 * Lays out a duration picker above a Cancel and an Ok button. The sheet keeps no copy of the
 * picked time: each change goes straight to the timer, so Ok has just the playback to pass on.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { DurationPicker } from '../../../toolkit/duration_picker/duration_picker';
import { useNavigator, useRoute } from '../../../toolkit/navigator/navigator_context';
import type { SleepTimer, SleepTimerPlayback } from '../../sleep_timer';

/** The picker sheet's content: the wheels write straight into `timer`; "Ok" starts it for `playback`. */
export function SleepTimerSheet({ timer, playback }: { timer: SleepTimer; playback: SleepTimerPlayback }): ReactNode {
  const navigator = useNavigator();
  // Closing names the sheet's own route instead of popping whatever is on top.
  const route = useRoute();
  const close = (): void => {
    navigator.popRoute(route);
  };
  return (
    // Room for an on-screen keyboard, where the browser reports one.
    <Box sx={{ overflowY: 'auto', pb: 'env(keyboard-inset-height, 0px)' }}>
      <DurationPicker
        onChange={(durationMs) => {
          // Cancel does not take this back: the time last picked stays in the timer, though
          // nothing is started.
          timer.setRemaining(durationMs);
        }}
      />
      <Stack
        direction="row"
        sx={{ justifyContent: 'space-evenly', pb: '8px', '& .MuiButton-root': { textTransform: 'none' } }}
      >
        <Button onClick={close}>Cancel</Button>
        <Button
          onClick={() => {
            timer.startSleepTimer(playback);
            close();
          }}
        >
          Ok
        </Button>
      </Stack>
    </Box>
  );
}
