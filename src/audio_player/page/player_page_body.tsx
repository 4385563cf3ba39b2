import MusicNote from '@mui/icons-material/MusicNote';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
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
  /**
   * The track list panel and the controls row both receive this controller, so they have to be
   * given the same instance to act on one panel.
   */
  readonly panelController: AnimationController;
  /** The descriptor the screen was made with, not the frame's copy. */
  readonly descriptor: AudioPlayerOnlineDescriptor;
}

/**
 * Fills the parent's height, so the ring or the error panel sits in the middle of the page and not
 * at its top.
 */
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

/** The rows of the loaded page, top to bottom, with the four gaps between the parts below the cover area. */
function layoutRows([afterCover, afterTitle, afterSeekBar, afterControls]: readonly number[]): string {
  // The cover area takes what the others leave, down to nothing.
  return `minmax(0, 1fr) ${afterCover}px auto ${afterTitle}px auto ${afterSeekBar}px auto ${afterControls}px auto`;
}

/**
 * Below this body height (the fixed rows take 297) the cover area holds less than three rows of
 * the track list (its band of 8 and rows of 49). A phone held sideways is such a screen: the gaps
 * halve and the open list also covers the title and the seek bar, down to the controls row. A
 * screen too short even then scrolls the page.
 */
const shortBodyQuery = `@container (max-height: ${297 + 8 + 3 * 49}px)`;

function LoadedLayout({ state, panelController, descriptor }: PlayerPageBodyProps): ReactNode {
  const { colorScheme } = useTheme();
  const toggleRef = useRef<HTMLButtonElement>(null);
  const panelArea = useRef<HTMLDivElement>(null);

  // On a short screen the page may be scrolled to the controls; the list that opens comes into view.
  useEffect(
    () =>
      panelController.addStatusListener((status) => {
        if (status === 'forward') panelArea.current?.scrollIntoView({ block: 'nearest' });
      }),
    [panelController],
  );

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', containerType: 'size' }}>
      <Box
        sx={{
          height: '100%',
          display: 'grid',
          gridTemplateRows: layoutRows([16, 24, 20, 25]),
          gridTemplateColumns: 'minmax(0, 1fr)',
          justifyItems: 'center',
          [shortBodyQuery]: { gridTemplateRows: layoutRows([8, 12, 10, 12]) },
        }}
      >
        <Box sx={{ gridRow: 1, gridColumn: 1, position: 'relative', width: '100%', overflow: 'hidden' }}>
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
        </Box>
        <Box sx={{ gridRow: 3, gridColumn: 1 }}>
          <TrackTitleView />
        </Box>
        <Box sx={{ gridRow: 5, gridColumn: 1, width: '100%' }}>
          <SeekBarSection />
        </Box>
        <Box sx={{ gridRow: 7, gridColumn: 1, width: '100%', px: '12px', boxSizing: 'border-box' }}>
          <PlayerControlsRow
            panelController={panelController}
            tracks={state.tracks}
            descriptor={descriptor}
            toggleRef={toggleRef}
          />
        </Box>
        {/* Over the cover area, but after the controls in the markup, so its rows follow the toggle in Tab order. */}
        <Box
          ref={panelArea}
          sx={{
            gridRow: 1,
            gridColumn: 1,
            position: 'relative',
            width: '100%',
            height: '100%',
            [shortBodyQuery]: { gridRow: '1 / 6' },
          }}
        >
          <TrackListPanel panelController={panelController} toggleRef={toggleRef} />
        </Box>
        <Stack
          direction="row"
          sx={{
            gridRow: 9,
            gridColumn: 1,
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
      </Box>
    </Box>
  );
}

/** The page body by the tracks status: a ring while loading, the error panel, or the player. */
export function PlayerPageBody(props: PlayerPageBodyProps): ReactNode {
  const { state, descriptor } = props;
  const model = useAudioPlayerModel();
  // Called before the switch, so the take-over check runs for each tracks status and the hook
  // order stays the same when the status changes.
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
              // Retry loads the playlist of the screen's own descriptor again. The promise is
              // dropped, so the outcome reaches this view through `state`.
              void model.loadTracks(descriptor.playlist);
            }}
          />
        </Centred>
      );
    // The state before loading has begun shares the ring, so the page is not blank until the first
    // load starts.
    case 'initial':
    case 'tracksLoading':
      return (
        <Centred>
          <CircularProgress aria-label="Loading tracks" />
        </Centred>
      );
  }
}
