/** Title, artist and stream URL of one track. */
export type TrackSource = readonly [title: string, artist: string, url: string];

/** The singer's own songs. */
export const player1Tracks: readonly TrackSource[] = [
  ['Luna de Miel', 'Nico Arvelo', 'https://tracks.musicfiles.example/f/bcc21a6642/nico-arvelo-luna-de-miel.mp3'],
  [
    'Bailando Contigo',
    'Nico Arvelo',
    'https://tracks.musicfiles.example/f/2b05ba3304/nico-arvelo-bailando-contigo.mp3',
  ],
  [
    'Corazón de Fuego',
    'Nico Arvelo',
    'https://tracks.musicfiles.example/f/7886c5769c/nico-arvelo-corazon-de-fuego.mp3',
  ],
  [
    'Sin Ti No Soy Nada',
    'Nico Arvelo',
    'https://tracks.musicfiles.example/f/f77c7bd55e/nico-arvelo-sin-ti-no-soy-nada.mp3',
  ],
  [
    'Noches de Verano',
    'Nico Arvelo ft. Valeria Cruz',
    'https://tracks.musicfiles.example/f/0c1375508a/nico-arvelo-ft-valeria-cruz-noches-de-verano.mp3',
  ],
  ['Mi Primera Vez', 'Nico Arvelo', 'https://tracks.musicfiles.example/f/f9e18f8844/nico-arvelo-mi-primera-vez.mp3'],
  ['Te Extraño', 'Nico Arvelo', 'https://tracks.musicfiles.example/f/1f57651a84/nico-arvelo-te-extrano.mp3'],
  [
    'Dime Que Sí',
    'Nico Arvelo & Los Primos del Sur',
    'https://tracks.musicfiles.example/f/0976379952/nico-arvelo-los-primos-del-sur-dime-que-si.mp3',
  ],
  [
    'Amor en la Playa',
    'Nico Arvelo',
    'https://tracks.musicfiles.example/f/7feea11094/nico-arvelo-amor-en-la-playa.mp3',
  ],
  ['Ojos Negros', 'Nico Arvelo', 'https://tracks.musicfiles.example/f/622763c7c9/nico-arvelo-ojos-negros.mp3'],
  [
    'La Última Canción',
    'Nico Arvelo',
    'https://tracks.musicfiles.example/f/b33f75e7f1/nico-arvelo-la-ultima-cancion.mp3',
  ],
  [
    'Quédate Conmigo',
    'Nico Arvelo ft. Sofía Lamar',
    'https://tracks.musicfiles.example/f/ddd7368a2c/nico-arvelo-ft-sofia-lamar-quedate-conmigo.mp3',
  ],
  [
    'Besos en la Lluvia',
    'Nico Arvelo',
    'https://tracks.musicfiles.example/f/a0607ba5ca/nico-arvelo-besos-en-la-lluvia.mp3',
  ],
  [
    'Fiesta en Medellín',
    'Nico Arvelo & Kiko Blanco',
    'https://tracks.musicfiles.example/f/2f54665f45/nico-arvelo-kiko-blanco-fiesta-en-medellin.mp3',
  ],
  [
    'Volver a Empezar',
    'Nico Arvelo',
    'https://tracks.musicfiles.example/f/096c4e1bcc/nico-arvelo-volver-a-empezar.mp3',
  ],
  [
    'Tu Nombre en la Arena',
    'Nico Arvelo',
    'https://tracks.musicfiles.example/f/944da36d04/nico-arvelo-tu-nombre-en-la-arena.mp3',
  ],
];

/** The year's Latin hits. */
export const player2Tracks: readonly TrackSource[] = [
  [
    'Calor de Medianoche',
    'Dani Ferrer',
    'https://tracks.musicfiles.example/f/2790073fcc/dani-ferrer-calor-de-medianoche.mp3',
  ],
  [
    'Perreo en la Luna',
    'Kiko Blanco',
    'https://tracks.musicfiles.example/f/481789b507/kiko-blanco-perreo-en-la-luna.mp3',
  ],
  ['Tequila y Tú', 'Sofía Lamar', 'https://tracks.musicfiles.example/f/113757f47b/sofia-lamar-tequila-y-tu.mp3'],
  ['Mala Costumbre', 'Jota Rivera', 'https://tracks.musicfiles.example/f/a173082cb1/jota-rivera-mala-costumbre.mp3'],
  ['Caribe', 'Lía Montes', 'https://tracks.musicfiles.example/f/87ce474853/lia-montes-caribe.mp3'],
  [
    'Sola en la Pista',
    'Valeria Cruz',
    'https://tracks.musicfiles.example/f/41ad31df51/valeria-cruz-sola-en-la-pista.mp3',
  ],
  ['No Me Llames', 'El Primo Santi', 'https://tracks.musicfiles.example/f/43fe1d3bd2/el-primo-santi-no-me-llames.mp3'],
  ['Verano Eterno', 'Marco Duarte', 'https://tracks.musicfiles.example/f/2d3746af14/marco-duarte-verano-eterno.mp3'],
  [
    'Otra Noche Más',
    'Nico Arvelo ft. Sofía Lamar',
    'https://tracks.musicfiles.example/f/56dfb62cfd/nico-arvelo-ft-sofia-lamar-otra-noche-mas.mp3',
  ],
];

/** The one song of the third player. */
export const player3Tracks: readonly TrackSource[] = [
  ['Pipoco', 'Bia Moreno & DJ Tatu', 'https://tracks.musicfiles.example/f/c9047ca338/bia-moreno-dj-tatu-pipoco.mp3'],
];

/** The fourth player's one song, whose title is also the player's title. */
export const player4SongTitle = 'Dos Corazones';

/**
 * The title comes from the constant, so the track and the player built from it cannot drift apart.
 * It is still a list, though it holds one track, because the player builder maps over its tracks
 * to make the playlist and the keywords. As in the other lists, each tuple is read by position as
 * title, artist and URL. All three are strings, so the compiler does not notice two that are
 * swapped: the artist would then show as the title, or the player would be given a name in place
 * of a stream address.
 */
export const player4Tracks: readonly TrackSource[] = [
  [
    player4SongTitle,
    'Kiko Blanco & Lía Montes',
    'https://tracks.musicfiles.example/f/3fbd8633ad/kiko-blanco-lia-montes-dos-corazones.mp3',
  ],
];
