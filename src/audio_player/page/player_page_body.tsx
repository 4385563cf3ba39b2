import MusicNote from '@mui/icons-material/MusicNote';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { useNowPlayingModel } from '../../app/now_playing_context';
import { ErrorView } from '../../toolkit/error_view';
import type { AudioPlayerOnlineDescriptor } from '../../app/model/audio_player_online_descriptor';
import { cssColor, withOpacity } from '../../app/theme/color';
import { useAudioPlayerModel } from '../audio_player_context';
import type { AudioPlayerState } from '../audio_player_state';
import { takesPlaybackOver } from '../take_over';
import type { AnimationController } from './animation_controller';
import { PlayerControlsRow } from './controls/player_controls_row';
import { PlaybackSpeedMenu } from './controls/playback_speed_menu';
import { CoverArtView } from './cover/cover_art_view';
import { SeekBarSection } from './seek_bar/seek_bar_section';
import { SleepTimerButton } from './sleep_timer/sleep_timer_button';
import { TrackListPanel } from './track_list/track_list_panel';
import { TrackTitleView } from './track_title_view';

interface PlayerPageBodyProps {
  readonly state: AudioPlayerState;
  readonly panelController: AnimationController;
  /** The descriptor the screen was made with, not the frame's copy. */
  readonly descriptor: AudioPlayerOnlineDescriptor;
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>{children}</Box>;
}

/** Plays this page's playlist from the start when a build meets the take-over rule. */
function useTakeOver(state: AudioPlayerState, descriptor: AudioPlayerOnlineDescriptor): void {
  const model = useAudioPlayerModel();
  const nowPlaying = useNowPlayingModel();
  // Every build checks again; the record is read, not followed.
  useEffect(() => {
    if (takesPlaybackOver(state, nowPlaying.state, descriptor.routeId, model.stoppedHere))
      void model.startPlayback(descriptor.routeId, 0, state.tracks);
  });
}

function LoadedLayout({ state, panelController, descriptor }: PlayerPageBodyProps): ReactNode {
  const { colorScheme } = useTheme();
  return (
    <Stack sx={{ height: '100%', alignItems: 'center' }}>
      {/* A short landscape screen leaves the cover area less than the icon's height: it shrinks to fit. */}
      <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, width: '100%', overflow: 'hidden' }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
            placeItems: 'center',
          }}
        >
          <MusicNote
            aria-hidden
            data-testid="cover-placeholder"
            sx={{
              fontSize: 100,
              maxHeight: '100%',
              maxWidth: '100%',
              color: cssColor(withOpacity(colorScheme.onBackground, 0.54)),
            }}
          />
        </Box>
        {state.isActive ? (
          <Box sx={{ position: 'absolute', inset: '48px', display: 'grid', placeItems: 'center' }}>
            <Box
              sx={{
                width: '100%',
                height: 'calc(100vw / 1.3)',
                maxHeight: '100%',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <CoverArtView />
            </Box>
          </Box>
        ) : null}
        <TrackListPanel panelController={panelController} />
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <TrackTitleView />
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <SeekBarSection />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ width: '100%', px: '12px', boxSizing: 'border-box' }}>
        <PlayerControlsRow panelController={panelController} tracks={state.tracks} descriptor={descriptor} />
      </Box>
      <Box sx={{ height: 25, flexShrink: 0 }} />
      <Stack
        direction="row"
        sx={{
          width: '100%',
          px: '12px',
          pb: '8px',
          boxSizing: 'border-box',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <Box sx={{ width: 48 }} />
      </Stack>
    </Stack>
  );
}

/** The page body by the tracks status: a ring while loading, the error panel, or the player. */
export function PlayerPageBody(props: PlayerPageBodyProps): ReactNode {
  const { state, descriptor } = props;
  const model = useAudioPlayerModel();
  useTakeOver(state, descriptor);
  switch (state.tracksStatus) {
    case 'tracksLoaded':
      return <LoadedLayout {...props} />;
    case 'tracksError':
    case 'tracksEmpty':
      return (
        <Centred>
          <ErrorView
            title={state.playerError.title}
            message={state.playerError.message}
            onRetry={() => {
              void model.loadTracks(descriptor.playlist);
            }}
          />
        </Centred>
      );
    case 'initial':
    case 'tracksLoading':
      return (
        <Centred>
          <CircularProgress aria-label="Loading tracks" />
        </Centred>
      );
  }
}
