/**
 * Draws the images of the conversation screen's logos and top menu bar as flat SVG files under
 * assets/images/ (run: npx tsx scripts/draw_screen_images.ts). Each button has a normal, a pressed
 * ("_on") and a disabled ("_ng") drawing.
 */
import { svg, writeImage as write } from './svg_images';

const OWNER_GREEN = '#28cab5';
const COMPANION_ORANGE = '#ff9955';
const PRIMARY_BLUE = '#2196f3';
const MENU_GREY = '#6b737c';
const DISABLED_FILL = '#3d4247';
const DISABLED_GLYPH = '#80868c';
const PRESSED_SHADE = 'rgba(0,0,0,0.3)';
const GLYPH = '#ffffff';
const PRESSED_GLYPH = '#dfe6ec';
const BADGE_RED = '#f44336';

/** Size of every top-menu button drawing. */
const BUTTON_WIDTH = 58;
const BUTTON_HEIGHT = 40;

const buttonShape = (fill: string) =>
  `<rect x="2" y="2" width="${BUTTON_WIDTH - 4}" height="${BUTTON_HEIGHT - 4}" rx="8" fill="${fill}"/>`;

const backgrounds: readonly (readonly [string, string])[] = [
  ['top_menu_bg01', OWNER_GREEN],
  ['top_menu_bg02', PRIMARY_BLUE],
  ['top_menu_bg03', COMPANION_ORANGE],
  ['top_menu_bg04', MENU_GREY],
];

for (const [name, fill] of backgrounds) {
  write(name, svg(BUTTON_WIDTH, BUTTON_HEIGHT, buttonShape(fill)));
  write(`${name}_on`, svg(BUTTON_WIDTH, BUTTON_HEIGHT, buttonShape(PRESSED_SHADE)));
  write(`${name}_ng`, svg(BUTTON_WIDTH, BUTTON_HEIGHT, buttonShape(DISABLED_FILL)));
}

/** Icon glyphs, drawn in a 58 x 40 box around its centre; `c` is the glyph colour. */
const icons: Readonly<Record<string, (c: string) => string>> = {
  top_menu01_fixedphrase_icon: (c) =>
    `<path d="M17 11h10a3 3 0 0 1 2 1 3 3 0 0 1 2-1h10v18H31a3 3 0 0 0-2 1 3 3 0 0 0-2-1H17z" fill="none" stroke="${c}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M29 12v17" stroke="${c}" stroke-width="2"/>` +
    `<path d="M20 16h5M20 20h5M33 16h5M33 20h5" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`,
  top_menu01_guide_icon: (c) =>
    `<circle cx="29" cy="20" r="10" fill="none" stroke="${c}" stroke-width="2.4"/>` +
    `<path d="M25.6 17.2a3.6 3.6 0 1 1 5 3.3c-1 .5-1.6 1.2-1.6 2.3v.6" fill="none" stroke="${c}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<circle cx="29" cy="26.4" r="1.5" fill="${c}"/>`,
  top_menu03_text_icon: (c) =>
    `<path d="M15 29l6-17h2l6 17M17.4 23h9.2" fill="none" stroke="${c}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M32 29l3.8-10.5h1.4L41 29M33.6 25.4h5.8" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  top_menu02_ayamari_icon: (c) =>
    `<path d="M29 9.5l11 19H18z" fill="none" stroke="${c}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M29 16v6" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="29" cy="25.4" r="1.5" fill="${c}"/>`,
  top_menu04_sonota_icon: (c) =>
    `<path d="M19 13h20M19 20h20M19 27h20" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>`,
};

/** Text labels for the character style; one Japanese word each. */
const labels: Readonly<Record<string, string>> = {
  top_menu01_fixedphrase_char: '定型文',
  top_menu01_guide_char: 'ガイド',
  top_menu03_text: '文字',
  top_menu02_ayamari: '誤り',
  top_menu04_sonota: 'その他',
};

const badge = `<circle cx="47" cy="9" r="5" fill="${BADGE_RED}" stroke="#ffffff" stroke-width="1.5"/>`;

/** Named Japanese, so that the page's language around the drawing never changes the glyph forms. */
const label = (text: string, c: string) =>
  `<text x="29" y="25.5" text-anchor="middle" font-family="Noto Sans CJK JP, Hiragino Sans, sans-serif" font-size="${text.length > 2 ? 13 : 15}" font-weight="700" fill="${c}" lang="ja">${text}</text>`;

function writeVariants(name: string, draw: (c: string) => string): void {
  write(name, svg(BUTTON_WIDTH, BUTTON_HEIGHT, draw(GLYPH)));
  write(`${name}_on`, svg(BUTTON_WIDTH, BUTTON_HEIGHT, draw(PRESSED_GLYPH)));
  write(`${name}_ng`, svg(BUTTON_WIDTH, BUTTON_HEIGHT, draw(DISABLED_GLYPH)));
}

for (const [name, draw] of Object.entries(icons)) writeVariants(name, draw);
for (const [name, text] of Object.entries(labels)) writeVariants(name, (c) => label(text, c));
writeVariants(
  'top_menu04_sonota_icon_with_badge',
  (c) => (icons.top_menu04_sonota_icon?.(c) ?? '') + badge,
);
writeVariants(
  'top_menu04_sonota_with_badge',
  (c) => label(labels.top_menu04_sonota ?? '', c) + badge,
);

/** Two speech bubbles, the owner's and the companion's, behind the result area. */
write(
  'pic_zelk',
  svg(
    200,
    134,
    `<path d="M16 10h104a12 12 0 0 1 12 12v50a12 12 0 0 1-12 12H64l-24 20V84H16A12 12 0 0 1 4 72V22a12 12 0 0 1 12-12z" fill="${OWNER_GREEN}" fill-opacity="0.22"/>` +
      `<path d="M80 46h104a12 12 0 0 1 12 12v50a12 12 0 0 1-12 12h-20v14l-20-14H80a12 12 0 0 1-12-12V58a12 12 0 0 1 12-12z" fill="${COMPANION_ORANGE}" fill-opacity="0.22"/>`,
  ),
);

/** The title bar's logo: the bubbles and the name, on black. */
write(
  'zelk_toplogo',
  svg(
    112,
    28,
    `<path d="M3 4h15a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H10l-4 4v-4H3a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z" fill="${OWNER_GREEN}"/>` +
      `<path d="M13 10h15a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-3v4l-4-4h-8a3 3 0 0 1-3-3v-8a3 3 0 0 1 3-3z" fill="${COMPANION_ORANGE}"/>` +
      `<text x="37" y="20" font-family="Roboto, Arial, sans-serif" font-size="16" font-weight="700" fill="#ffffff" letter-spacing="0.5">Parlento</text>`,
  ),
);
