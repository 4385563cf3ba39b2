/*
 * Turns plain data about each player into two lazy readers, one for its descriptor and one for its
 * entry. Reading an entry builds the descriptor, which builds the player's theme, and the tile and
 * the entry both receive that one descriptor. No descriptor or entry is built while the module
 * loads, and later reads give the same objects. The settings written in the shared builder hold
 * for all the players; what differs between them comes in through their source.
 */
import { activityIcon } from '../app/model/icon_glyph';
import { ActivityTile } from '../app/model/activity_tile';
import { AudioPlayerOnlineDescriptor } from '../app/model/audio_player_online_descriptor';
import { AudioPlayerOnlineEntry } from '../app/model/activity_entries';
import { Playlist, Track, TrackInfo } from '../app/model/playlist';
import type { Argb } from '../app/theme/color';
import { edgeInsetsAll } from '../app/theme/edge_insets';
import type { TextStyle } from '../app/theme/text_style';
import type { BorderSide } from '../app/theme/shape';
import { dashboardRouteId, player1RouteId, player2RouteId, player3RouteId, player4RouteId } from './activity_ids';
import { activityAssetFolder, appName } from './app_values';
import { activityReserved, tileIconTheme, tileSecondLineStyle } from './emitted_defaults';
import { lazyValue } from './lazy_value';
import { lazyActivityTheme } from './themes';
import {
  player1Tracks,
  player2Tracks,
  player3Tracks,
  player4SongTitle,
  player4Tracks,
  type TrackSource,
} from './track_sources';

/**
 * One object shared by the first, third and fourth players, so a change here shows on those three
 * tiles.
 */
const tileBorder: BorderSide = { color: 0xff15473a, width: 1 };

interface PlayerTileLook {
  /**
   * `undefined` means no outline: the card frame then leaves out the box it would draw over the
   * picture.
   */
  readonly border: BorderSide | undefined;
  /**
   * Painted behind the tile's label band. The top byte is the alpha: 0x05fc886a has 5 of 255,
   * about 2%, so the picture shows through nearly unchanged.
   */
  readonly overlayColor: Argb;
  readonly labelColor: Argb;
  /**
   * The file name alone; the builder puts the asset folder of the player's route id in front, so
   * the picture must lie in that folder.
   */
  readonly imageFile: string;
  readonly secondLineStyle: TextStyle;
}

interface PlayerSource {
  readonly routeId: string;
  readonly title: string;
  /**
   * The order counts: it becomes the order of the playlist and of the search keywords.
   */
  readonly tracks: readonly TrackSource[];
  readonly tile: PlayerTileLook;
}

/** The descriptor and entry of one audio player activity, each built on first read. */
function playerActivity(source: PlayerSource) {
  const theme = lazyActivityTheme();
  // The keywords are three fixed words followed by each track's title and artist, so a one-track
  // player gets five. Repeated artists are not removed, and the stream URL goes only into the
  // playlist.
  const descriptor = lazyValue(
    () =>
      new AudioPlayerOnlineDescriptor({
        routeId: source.routeId,
        icon: activityIcon(0xf001),
        title: source.title,
        searchType: 'none',
        subtitle: '',
        keywords: ['audio', 'player', 'online', ...source.tracks.flatMap(([title, artist]) => [title, artist])],
        navigationType: 'backButton',
        actions: [],
        theme: theme(),
        showBanner: true,
        showInterstitial: true,
        bannerKinds: ['adMobBanner'],
        interstitialKinds: ['adMobInterstitial'],
        reserved: activityReserved,
        playlist: new Playlist(
          source.tracks.map(([title, artist, url]) => new Track('network', url, new TrackInfo(title, artist))),
        ),
        offerSetAsNotification: true,
        offerSetAsAlarm: true,
        reservedSwitches: [false, true, false, true, true, true, true, false],
      }),
  );
  // Calling `descriptor()` twice is fine because the reader keeps its result; with a plain builder
  // the tile and the entry would hold different descriptors.
  const entry = lazyValue(() => {
    // With a font size of 0 the label takes no visible room; the tile's button is still named
    // after the activity's title for screen readers.
    const tile = new ActivityTile(descriptor(), {
      span: 1,
      padding: edgeInsetsAll(10),
      shape: { radius: 25, border: source.tile.border },
      backgroundColor: 0xffb5daea,
      image: `${activityAssetFolder(source.routeId)}/${source.tile.imageFile}`,
      label: source.title,
      labelStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 0, color: source.tile.labelColor, italic: false },
      secondLine: '',
      secondLineStyle: source.tile.secondLineStyle,
      overlayColor: source.tile.overlayColor,
      iconTheme: tileIconTheme,
    });
    // Tiles are keyed by route id, and this map has only the dashboard's.
    return new AudioPlayerOnlineEntry(descriptor(), new Map([[dashboardRouteId, tile]]));
  });
  // Returns the readers uncalled; calling them here would build every player on import.
  return { descriptor, entry };
}

export const player1 = playerActivity({
  routeId: player1RouteId,
  title: appName,
  tracks: player1Tracks,
  tile: {
    border: tileBorder,
    overlayColor: 0x05fc886a,
    labelColor: 0xff0c0c0c,
    imageFile: 'file_1657255093058.png',
    secondLineStyle: tileSecondLineStyle,
  },
});

/**
 * The one player with no outline and a second-line style of its own.
 */
export const player2 = playerActivity({
  routeId: player2RouteId,
  title: 'TOP LATIN 2022',
  tracks: player2Tracks,
  tile: {
    border: undefined,
    overlayColor: 0x080ffcfc,
    labelColor: 0xff111111,
    imageFile: 'file_1657244210614.png',
    secondLineStyle: { fontFamily: 'Lato', fontWeight: 300, fontSize: 0, color: 0xfff50505, italic: true },
  },
});

export const player3 = playerActivity({
  routeId: player3RouteId,
  title: 'Pipoco',
  tracks: player3Tracks,
  tile: {
    border: tileBorder,
    overlayColor: 0x05fc886a,
    labelColor: 0xff0c0c0c,
    imageFile: 'file_1657261066889.png',
    secondLineStyle: tileSecondLineStyle,
  },
});

export const player4 = playerActivity({
  routeId: player4RouteId,
  title: player4SongTitle,
  tracks: player4Tracks,
  tile: {
    border: tileBorder,
    overlayColor: 0x032edffd,
    labelColor: 0xfffaf4f4,
    imageFile: 'file_1657261167865.png',
    secondLineStyle: tileSecondLineStyle,
  },
});
