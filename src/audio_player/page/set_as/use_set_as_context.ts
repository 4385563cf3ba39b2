import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { usePlatform } from '../../../app/platform_context';
import { useSnackBars } from '../../../toolkit/snack_bar_host';
import { useAudioPlayerModel } from '../../audio_player_context';
import type { SetAsContext } from './set_as_sound';

/** What a set-as choice made from the caller's place needs: the page's model, the platform, the snack bars, the theme. */
export function useSetAsContext(): SetAsContext {
  const model = useAudioPlayerModel();
  const { ringtoneSetter, permissions } = usePlatform();
  const snackBars = useSnackBars();
  const theme = useTheme();
  return useMemo(
    () => ({ model, ringtoneSetter, permissions, snackBars, theme }),
    [model, ringtoneSetter, permissions, snackBars, theme],
  );
}
