/*
 * Joins one playlist's player model to the page around it. The screen owns the panel controller
 * and the loaded flag, above the model provider, while the frame inside it listens to the model. A
 * heard state travels up through onListened, renders the screen again and comes back down as
 * hasTracks, which decides the app bar's actions. The body subscribes to the model by itself.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { useNowPlayingModel } from '../../app/now_playing_context';
import type { AudioPlayerOnlineDescriptor } from '../../app/model/audio_player_online_descriptor';
import { ActivityScaffold } from '../../app/page_frame/activity_scaffold';
import { useSnackBars } from '../../toolkit/snack_bar_host';
import { AudioPlayerModelProvider, useAudioPlayerModel, useAudioPlayerState } from '../audio_player_context';
import { AudioPlayerOnlineModel } from '../audio_player_model';
import { usePlayerServices } from '../player_services_context';
import { AnimationController } from './animation_controller';
import { PlayerPageBody } from './player_page_body';
import { bodyRebuilds, screenListens } from './rebuild_rules';
import { buildSetAsActions } from './set_as/set_as_actions';
import { useSetAsContext } from './set_as/use_set_as_context';
import { showPlayerError } from './show_player_error';
import { useStateListener } from './use_state_listener';
import { useValueKey } from './use_value_key';

/** How long the track list takes to open or close. */
const panelMs = 200;

interface FrameProps {
  readonly descriptor: AudioPlayerOnlineDescriptor;
  readonly panelController: AnimationController;
  readonly hasTracks: boolean;
  /** Rebuilds the screen with whether the tracks are loaded, even when that is unchanged. */
  readonly onListened: (hasTracks: boolean) => void;
}

/**
 * Holds its own subscription, so a state change that rebuilds the body need not render the
 * scaffold around it.
 */
function PlayerBody({ descriptor, panelController }: Pick<FrameProps, 'descriptor' | 'panelController'>): ReactNode {
  const state = useAudioPlayerState(bodyRebuilds);
  return <PlayerPageBody state={state} panelController={panelController} descriptor={descriptor} />;
}

function PlayerFrame({ descriptor, panelController, hasTracks, onListened }: FrameProps): ReactNode {
  const model = useAudioPlayerModel();
  const snackBars = useSnackBars();
  const theme = useTheme();
  const setAsContext = useSetAsContext();

  useStateListener(model, screenListens, (state) => {
    // Reported for each heard state, so the flag also falls back to false when the status is no
    // longer tracksLoaded.
    onListened(state.tracksStatus === 'tracksLoaded');
    if (state.activeStatus === 'error') showPlayerError(snackBars, theme, state.playerError.message);
  });

  // Set-as actions come before the descriptor's own: one of them and two own actions give three,
  // set-as first. Without tracks only the descriptor's actions remain. The copy goes to the
  // scaffold alone; the body keeps the original descriptor.
  const frameDescriptor = useMemo(() => {
    const own = hasTracks
      ? buildSetAsActions(descriptor.offerSetAsNotification, descriptor.offerSetAsAlarm, setAsContext)
      : [];
    return descriptor.copyWithActions([...own, ...descriptor.actions]);
  }, [descriptor, hasTracks, setAsContext]);

  return (
    <ActivityScaffold descriptor={frameDescriptor}>
      <PlayerBody descriptor={descriptor} panelController={panelController} />
    </ActivityScaffold>
  );
}

/**
 * The page of an audio player activity: its model (made at the first read, keyed by the
 * playlist, closed with the page) around the page frame, whose app bar gains the set-as action
 * once the tracks are loaded, and whose body is the player.
 */
export function AudioPlayerScreen({ descriptor }: { descriptor: AudioPlayerOnlineDescriptor }): ReactNode {
  const [panelController] = useState(() => new AnimationController(panelMs));
  const [hasTracks, setHasTracks] = useState(false);
  // The count is never read. It exists because React can skip a render when setHasTracks gets the
  // value it already holds, while going from 0 to 1 is always a change.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const nowPlaying = useNowPlayingModel();
  const services = usePlayerServices();
  // Serves as the provider's React key: a different key unmounts the old subtree and mounts a new
  // one, whereas the panel controller above it stays.
  const playlistKey = useValueKey(descriptor.playlist);

  useEffect(
    () => () => {
      panelController.stop();
    },
    [panelController],
  );

  const create = (): AudioPlayerOnlineModel => {
    const model = new AudioPlayerOnlineModel(descriptor.routeId, nowPlaying, services);
    // Not awaited, so the model is returned while its tracks are still loading; the outcome
    // arrives through the model's state.
    void model.loadTracks(descriptor.playlist);
    return model;
  };

  return (
    <AudioPlayerModelProvider key={playlistKey} create={create}>
      <PlayerFrame
        descriptor={descriptor}
        panelController={panelController}
        hasTracks={hasTracks}
        onListened={(loaded) => {
          setHasTracks(loaded);
          rebuild();
        }}
      />
    </AudioPlayerModelProvider>
  );
}
