// The packaged pictures of the built app, as small HTML cards. Each tile picture carries its
// tile's title, since the tiles draw their labels invisibly.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * ES modules have no built-in require. This one resolves package files relative to this module, so
 * the working directory does not matter.
 */
const require = createRequire(import.meta.url);

/**
 * Builds one font rule with the font file inlined as base64, so that a card needs no font request
 * when it is rendered. The browser picks a face by family, weight and style, so these arguments
 * have to describe the file that is passed with them.
 */
function fontFace(family, weight, style, modulePath) {
  // Resolving throws when the font package is not installed. The font list below is built at
  // import, so the failure shows up there and not as a card drawn in a fallback font.
  const data = readFileSync(require.resolve(modulePath)).toString('base64');
  return `@font-face { font-family: '${family}'; font-weight: ${weight}; font-style: ${style};
    src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
}

/**
 * Read once when the module loads and then embedded whole in every card. The weights match the
 * styles in the page template: 900 for titles, 700 for the kicker line, and 900 for icons.
 */
const fonts = [
  fontFace('Lato', 700, 'normal', '@fontsource/lato/files/lato-latin-700-normal.woff2'),
  fontFace('Lato', 900, 'normal', '@fontsource/lato/files/lato-latin-900-normal.woff2'),
  fontFace('Lato', 700, 'italic', '@fontsource/lato/files/lato-latin-700-italic.woff2'),
  fontFace('Icons', 900, 'normal', '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'),
].join('\n');

/** A glyph of the icon font by code point. */
const icon = (codePoint, style = '') => `<span class="icon" style="${style}">&#x${codePoint.toString(16)};</span>`;

/** A whole page of the given size; `u` is one logical pixel of the tile at this resolution. */
function page(width, height, u, css, body) {
  // The card's size is fixed on both html and body, and the overflow is cut off, which lets shapes
  // start outside the card with negative offsets. Body is the positioning parent, so percentages
  // in the shapes refer to the card. Lengths are multiples of --u and therefore scale with the
  // resolution: the title's margin of 15 units is about 38.7 pixels on a tile of 2.58 pixels per
  // unit. The card's own css comes after the shared rules and so wins over them at equal
  // specificity.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fonts}
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { width: ${width}px; height: ${height}px; overflow: hidden; }
body { --u: ${u}px; position: relative; font-family: 'Lato', sans-serif; color: #fff; }
.icon { font-family: 'Icons'; font-weight: 900; line-height: 1; position: absolute; }
.title { position: absolute; left: calc(15 * var(--u)); right: calc(15 * var(--u)); bottom: calc(15 * var(--u));
  font-weight: 900; line-height: 1.02; letter-spacing: calc(0.2 * var(--u)); }
.kicker { display: block; font-weight: 700; font-size: calc(11 * var(--u)); letter-spacing: calc(1.6 * var(--u));
  text-transform: uppercase; opacity: 0.85; margin-bottom: calc(4 * var(--u)); }
${css}
</style></head><body>${body}</body></html>`;
}

/** Concentric grooves of a record, drawn as flat rings. */
function record(size, left, top, label) {
  // Width and height take the same percentage, so the record is round only on a square card. At
  // 72% of a 480-pixel tile it measures 345.6 pixels. The inner insets are relative to the record:
  // 34% on each side leaves a label of 32% of its width, and 47.5% leaves a centre hole of 5%. The
  // grooves alternate every 2.2 units, repeating after 4.4.
  return `<div style="position:absolute; left:${left}; top:${top}; width:${size}; height:${size}; border-radius:50%;
    background: repeating-radial-gradient(circle, #111 0 calc(2.2 * var(--u)), #1d1d1d calc(2.2 * var(--u)) calc(4.4 * var(--u)));">
    <div style="position:absolute; inset:34%; border-radius:50%; background:${label};"></div>
    <div style="position:absolute; inset:47.5%; border-radius:50%; background:#111;"></div></div>`;
}

/**
 * The square tiles use this for their declared size and for their markup, which keeps the two
 * equal.
 */
const tileSize = 480;
/**
 * A tile is laid out as 186 logical pixels wide and drawn at 480, about 2.58 pixels per unit, so a
 * title of 30 units comes out near 77 pixels.
 */
const tileUnit = tileSize / 186;

/**
 * Pairs each output path with a size and a finished page. The size appears twice per entry, and
 * both must agree, because the markup fixes its body to the values it receives. Shapes have no
 * z-index, so later ones cover earlier ones and titles come last. In the final card the bars are
 * placed from the right, 13 units apart and 8 wide, leaving gaps of 5: bar 0 sits 20 units from
 * the edge and bar 9 sits 137. Bars 0, 3, 6 and 9 are pink.
 */
export const cards = [
  {
    path: 'downloaded_assets/audioplayeronline_1631933332_f782c517c8/file_1657255093058.png',
    width: tileSize,
    height: tileSize,
    html: page(
      tileSize,
      tileSize,
      tileUnit,
      'body { background: #f26b3a; }',
      `
      <div style="position:absolute; inset:0 0 48% 0; background:#ffb347;"></div>
      <div style="position:absolute; left:-12%; top:30%; width:124%; height:30%; background:#e0483a; transform:rotate(-8deg);"></div>
      ${record('72%', '38%', '-14%', '#ffd166')}
      ${icon(0xf001, 'left: calc(16 * var(--u)); top: calc(16 * var(--u)); font-size: calc(30 * var(--u)); color: #2b1b17;')}
      <div class="title" style="font-size: calc(30 * var(--u));"><span class="kicker">The artist</span>Nico Arvelo</div>`,
    ),
  },
  {
    path: 'downloaded_assets/audioplayeronline_1632634116_87451c3c1f/file_1657244210614.png',
    width: tileSize,
    height: tileSize,
    html: page(
      tileSize,
      tileSize,
      tileUnit,
      'body { background: #5b1d99; }',
      `
      <div style="position:absolute; right:-20%; top:-20%; width:80%; height:80%; border-radius:50%; background:#8e2bd1;"></div>
      <div style="position:absolute; right:4%; top:4%; width:44%; height:44%; border-radius:50%; background:#e63fa0;"></div>
      ${icon(0xf130, 'right: calc(28 * var(--u)); top: calc(22 * var(--u)); font-size: calc(44 * var(--u)); color: #fff;')}
      <div class="title" style="font-size: calc(34 * var(--u));"><span class="kicker">Playlist</span>TOP LATIN
        <span style="display:block; color:#ffd23f;">2022</span></div>`,
    ),
  },
  {
    path: 'downloaded_assets/audioplayeronline_1651119003_d3fe18ce14/file_1657261066889.png',
    width: tileSize,
    height: tileSize,
    html: page(
      tileSize,
      tileSize,
      tileUnit,
      'body { background: #0f8a5f; }',
      `
      <div style="position:absolute; left:-25%; bottom:-40%; width:110%; height:110%; border-radius:50%; background:#14a874;"></div>
      <div style="position:absolute; right:-18%; top:-18%; width:70%; height:70%; border-radius:50%; background:#ffd23f;"></div>
      ${icon(0xf7a6, 'right: calc(22 * var(--u)); top: calc(20 * var(--u)); font-size: calc(40 * var(--u)); color: #0b4d36;')}
      <div class="title" style="font-size: calc(38 * var(--u));"><span class="kicker">Single</span>Pipoco</div>`,
    ),
  },
  {
    path: 'downloaded_assets/audioplayeronline_1651119003_49b63ad04d/file_1657261167865.png',
    width: tileSize,
    height: tileSize,
    html: page(
      tileSize,
      tileSize,
      tileUnit,
      'body { background: #b3123f; }',
      `
      ${icon(0xf004, 'left: 30%; top: 4%; font-size: calc(78 * var(--u)); color: #e8365d;')}
      ${icon(0xf004, 'left: 8%; top: 16%; font-size: calc(52 * var(--u)); color: #ff7a93;')}
      <div class="title" style="font-size: calc(28 * var(--u));"><span class="kicker">Single</span>Dos Corazones</div>`,
    ),
  },
  {
    path: 'downloaded_assets/website_1656919126_579cb70031/file_1657244211443.png',
    width: 784,
    height: 392,
    html: page(
      784,
      392,
      784 / 392,
      'body { background: #12355b; }',
      `
      <div style="position:absolute; right:-6%; top:-40%; width:58%; height:180%; background:#1d5c8f; transform:rotate(14deg);"></div>
      ${icon(0xf3cd, 'right: calc(56 * var(--u)); top: calc(34 * var(--u)); font-size: calc(86 * var(--u)); color: #7fd1ff;')}
      ${icon(0xf001, 'right: calc(118 * var(--u)); top: calc(48 * var(--u)); font-size: calc(36 * var(--u)); color: #ffd23f;')}
      <div class="title" style="font-size: calc(36 * var(--u)); left: calc(20 * var(--u)); bottom: calc(22 * var(--u));">
        <span class="kicker">Discover</span>More App</div>`,
    ),
  },
  {
    path: 'downloaded_assets/file_1657244210211.png',
    width: 412,
    height: 915,
    html: page(
      412,
      915,
      1,
      'body { background: #04070d; }',
      `
      <div style="position:absolute; left:-40%; top:8%; width:120%; height:50%; border-radius:50%;
        border: 2px solid #0d1a2b; box-shadow: 0 0 0 40px #070e18, 0 0 0 42px #0d1a2b;"></div>
      <div style="position:absolute; right:-50%; bottom:-6%; width:130%; height:46%; border-radius:50%;
        border: 2px solid #0d1a2b; box-shadow: 0 0 0 56px #070e18, 0 0 0 58px #0d1a2b;"></div>`,
    ),
  },
  {
    path: 'downloaded_assets/file_1658300540267.png',
    width: 608,
    height: 320,
    html: page(
      608,
      320,
      2,
      'body { background: #1b1f4b; }',
      `
      <div style="position:absolute; left:0; right:0; bottom:0; height:46%; background:#262b63;"></div>
      ${[18, 30, 44, 26, 38, 52, 34, 22, 40, 28]
        .map(
          (h, i) =>
            `<div style="position:absolute; right:calc(${20 + i * 13} * var(--u)); bottom:calc(60 * var(--u)); width:calc(8 * var(--u));
          height:calc(${h} * var(--u)); border-radius:calc(2 * var(--u)); background:${i % 3 === 0 ? '#e63fa0' : '#7fd1ff'};"></div>`,
        )
        .join('')}
      <div class="title" style="font-size: calc(22 * var(--u)); left: calc(16 * var(--u)); top: calc(16 * var(--u)); bottom:auto;">
        Nico Arvelo<span class="kicker" style="margin-top: calc(4 * var(--u));">Latin music</span></div>`,
    ),
  },
];
