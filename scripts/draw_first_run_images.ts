/**
 * Draws the images of the language selection, the guides, the menu and their buttons as flat SVG
 * files under assets/images/ (run: npx tsx scripts/draw_first_run_images.ts).
 */
import { svg, writeImage as write } from './svg_images';

const OWNER_GREEN = '#28cab5';
const COMPANION_ORANGE = '#ff9955';
const WHITE = '#ffffff';
const INK = '#333a40';
const LINE_GREY = '#9e9e9e';
/**
 * Black at 22 % opacity: it darkens whatever the image is shown on instead of hiding it.
 */
const PRESSED_WASH = 'rgba(0,0,0,0.22)';
const DISABLED_GREY = '#c8cdd2';
const BADGE_RED = '#f44336';
const FONT = 'Roboto, Arial, sans-serif';

// Capability icons of the language rows, 50 x 50.
const mic = (c: string) =>
  `<rect x="19" y="9" width="12" height="21" rx="6" fill="${c}"/>` +
  `<path d="M14 24a11 11 0 0 0 22 0" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M25 35v6M19 41h12" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
/**
 * The disc spans 30 to 48 across and 2 to 20 down, so it stays inside the 50 x 50 box. The y of an
 * SVG text is its baseline, which is why the letter sits at 15.5 and not at the disc's centre of
 * 11.
 */
const autoMark = (c: string) =>
  `<circle cx="39" cy="11" r="9" fill="${c}"/>` +
  `<text x="39" y="15.5" text-anchor="middle" font-family="${FONT}" font-size="12" font-weight="700" fill="${WHITE}">A</text>`;
/**
 * The body runs from y 11 to 39 and the two sound waves from 18 to 32 and from 13 to 37, so all
 * three are centred on 25, the middle of the box.
 */
const speaker = (c: string) =>
  `<path d="M9 19h8l10-8v28l-10-8H9z" fill="${c}"/>` +
  `<path d="M32 18a9 9 0 0 1 0 14M36 13a15 15 0 0 1 0 24" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;

// Two colours times three drawings give six files, from input_mic_GRN to output_speak_ORG. The
// suffix becomes part of the file name, so changing it renames the images.
for (const [suffix, colour] of [
  ['GRN', OWNER_GREEN],
  ['ORG', COMPANION_ORANGE],
] as const) {
  write(`input_mic_${suffix}`, svg(50, 50, mic(colour)));
  write(`input_mic_${suffix}_auto`, svg(50, 50, mic(colour) + autoMark(colour)));
  write(`output_speak_${suffix}`, svg(50, 50, speaker(colour)));
}

// The OK button of the language selection, 133 x 50: white, and the pressed layers.
const okText = (c: string) =>
  `<text x="66.5" y="32.5" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="700" fill="${c}">OK</text>`;
// A stroke straddles its edge, so the rectangle is inset by 1: the 2 wide outline then ends
// exactly at 0 and at 133 x 50 and is not cut off. The radius of 24 is half of the height of 48,
// which makes the ends round.
write(
  'ok_wh',
  svg(
    133,
    50,
    `<rect x="1" y="1" width="131" height="48" rx="24" fill="${WHITE}" stroke="${LINE_GREY}" stroke-width="2"/>${okText(INK)}`,
  ),
);
// Same rectangle and same text position as the white button, so the label does not shift between
// the drawings. Keep the geometry of all three equal when changing one.
write(
  'ok_grn',
  svg(
    133,
    50,
    `<rect x="1" y="1" width="131" height="48" rx="24" fill="${OWNER_GREEN}"/>${okText(WHITE)}`,
  ),
);
write(
  'ok_org',
  svg(
    133,
    50,
    `<rect x="1" y="1" width="131" height="48" rx="24" fill="${COMPANION_ORANGE}"/>${okText(WHITE)}`,
  ),
);

// The help button of the mode bar, 32 x 32.
const question = (fill: string, glyph: string) =>
  `<circle cx="16" cy="16" r="14" fill="${fill}" stroke="${COMPANION_ORANGE}" stroke-width="2"/>` +
  `<path d="M12 12.5a4 4 0 1 1 5.6 3.7c-1 .5-1.6 1.2-1.6 2.4v.9" fill="none" stroke="${glyph}" stroke-width="2.6" stroke-linecap="round"/>` +
  `<circle cx="16" cy="23.5" r="1.7" fill="${glyph}"/>`;
// Off and on swap fill and glyph. The ring is orange in both, so in the "on" drawing it merges
// with the disc, while the outer size stays the same.
write('btn_show_explanation_off', svg(32, 32, question(WHITE, COMPANION_ORANGE)));
write('btn_show_explanation_on', svg(32, 32, question(COMPANION_ORANGE, WHITE)));

// The guide's arrows, 44 x 44: off, the pressed layer, the disabled layer.
const arrow = (direction: 'previous' | 'next', fill: string, glyph: string) => {
  // The two paths mirror each other about x 22, the centre of the 44 wide box: the tip is at 17
  // for previous and at 27 for next.
  const path = direction === 'previous' ? 'M26 13l-9 9 9 9' : 'M18 13l9 9-9 9';
  return (
    `<circle cx="22" cy="22" r="20" fill="${fill}"/>` +
    `<path d="${path}" fill="none" stroke="${glyph}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`
  );
};
for (const direction of ['previous', 'next'] as const) {
  write(`btn_${direction}_off`, svg(44, 44, arrow(direction, OWNER_GREEN, WHITE)));
  // The pressed layer uses a darker green of its own rather than the translucent wash of the menu,
  // so it is opaque over the disc.
  write(`btn_${direction}_on`, svg(44, 44, arrow(direction, '#1c9c8b', WHITE)));
  write(`btn_${direction}_disable`, svg(44, 44, arrow(direction, DISABLED_GREY, WHITE)));
}

// The ten guide pictures, 300 x 240: a phone with the part each page speaks of.
const phone = (screen: string) =>
  `<rect x="95" y="10" width="110" height="220" rx="16" fill="${INK}"/>` +
  `<rect x="102" y="26" width="96" height="186" rx="4" fill="#e4e9ef"/>${screen}`;
/**
 * The green rectangle fills the full 96 of the screen's width and the orange one is painted over
 * its right half, from 150 to 198. Swapping the two would hide the orange.
 */
const bar = `<rect x="102" y="148" width="96" height="34" fill="${OWNER_GREEN}"/><rect x="150" y="148" width="48" height="34" fill="${COMPANION_ORANGE}"/>`;
/**
 * Centred on (150, 165), the seam of the two halves of the bar and the middle of its height. It
 * has to follow bar in the string, since SVG paints later elements on top.
 */
const micButton = (stroke: string) =>
  `<circle cx="150" cy="165" r="14" fill="${WHITE}" stroke="${stroke}" stroke-width="3"/>` +
  `<rect x="146" y="157" width="8" height="12" rx="4" fill="${OWNER_GREEN}"/>`;
/**
 * The bubbles span 12 to 88 and 212 to 288 across, clear of the phone at 95 to 205. They can
 * therefore be joined before or after the phone with the same result, as the first two pictures
 * do.
 */
const bubbles =
  `<path d="M20 40h60a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8H46l-12 10V82H20a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z" fill="${OWNER_GREEN}"/>` +
  `<path d="M220 120h60a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8h-10v10l-12-10h-38a8 8 0 0 1-8-8v-26a8 8 0 0 1 8-8z" fill="${COMPANION_ORANGE}"/>`;
/**
 * Three rows of text, 12 apart, starting at y: lines(44) draws at 44, 56 and 68. The rows differ
 * in length to look like writing.
 */
const lines = (y: number) =>
  `<path d="M112 ${y}h76M112 ${y + 12}h60M112 ${y + 24}h68" stroke="${LINE_GREY}" stroke-width="5" stroke-linecap="round"/>`;
/**
 * Has no fill, so the part it frames stays visible whether it is drawn before or after the frame.
 */
const highlight = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="none" stroke="${BADGE_RED}" stroke-width="3"/>`;
/**
 * All coordinates are those of the whole 300 x 240 picture, also for what is passed to phone,
 * which neither moves nor clips it. The sixth picture shows how they fit: lines(90) draws down to
 * 114 and the frame around it runs from 84 to 124. The position in this list decides the file
 * number, so inserting a picture renumbers the ones after it.
 */
const pictures: readonly string[] = [
  phone(lines(44) + bar + micButton(OWNER_GREEN)) + bubbles,
  bubbles + phone(lines(60) + bar),
  phone(bar + micButton(BADGE_RED)) +
    `<path d="M208 150q18 15 0 30M216 142q30 23 0 46" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  phone(lines(44) + bar) +
    `<path d="M30 60h50M30 80h30" stroke="${OWNER_GREEN}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M220 60h50M220 80h50M220 100h50M220 120h50" stroke="${DISABLED_GREY}" stroke-width="8" stroke-linecap="round"/>`,
  phone(bar + highlight(104, 150, 44, 30)) +
    `<rect x="20" y="150" width="60" height="40" rx="6" fill="${WHITE}" stroke="${INK}" stroke-width="3"/><path d="M30 162h40M30 172h40M30 182h24" stroke="${INK}" stroke-width="3"/>`,
  phone(lines(40) + lines(90) + highlight(106, 84, 88, 40) + bar),
  phone(bar + highlight(104, 146, 92, 38)) +
    `<path d="M112 200h76M180 194l8 6-8 6M120 194l-8 6 8 6" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  phone(
    `<rect x="102" y="26" width="96" height="20" fill="${INK}"/>${highlight(176, 27, 20, 18)}${lines(60)}${bar}`,
  ) + `<path d="M180 33h12M180 37h12M180 41h12" stroke="${WHITE}" stroke-width="2"/>`,
  phone(
    `<rect x="102" y="26" width="96" height="120" fill="${OWNER_GREEN}"/>` +
      `<circle cx="150" cy="80" r="22" fill="none" stroke="${WHITE}" stroke-width="6"/><circle cx="150" cy="80" r="8" fill="${WHITE}"/>` +
      highlight(122, 52, 56, 56),
  ),
  phone(lines(44) + bar) +
    `<path d="M228 48l22 38h-44z" fill="none" stroke="${BADGE_RED}" stroke-width="4" stroke-linejoin="round"/><path d="M228 62v12" stroke="${BADGE_RED}" stroke-width="4" stroke-linecap="round"/><circle cx="228" cy="80" r="2.4" fill="${BADGE_RED}"/>`,
];
pictures.forEach((picture, index) => {
  // Index 0 becomes pic_tutorial_01 and index 9 pic_tutorial_10; the padding keeps the numbers two
  // digits wide.
  write(`pic_tutorial_${String(index + 1).padStart(2, '0')}`, svg(300, 240, picture));
});

// The menu items, 64 x 64 white glyphs on the green menu; the pressed drawing is washed darker.
const MENU_ICON = 64;
/**
 * Each key is the base of a file name, to which the loop below adds "_off" and "_on". The glyphs
 * are white on a transparent ground, so they only show on a coloured background.
 */
const menuIcons: Readonly<Record<string, string>> = {
  btn_history: `<circle cx="32" cy="32" r="20" fill="none" stroke="${WHITE}" stroke-width="4"/><path d="M32 20v13l9 6" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  btn_setting: `<circle cx="32" cy="32" r="9" fill="none" stroke="${WHITE}" stroke-width="4"/><path d="M32 10v8M32 46v8M10 32h8M46 32h8M16.4 16.4l5.7 5.7M41.9 41.9l5.7 5.7M16.4 47.6l5.7-5.7M41.9 22.1l5.7-5.7" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
  btn_tutorial: `<path d="M12 16h16a4 4 0 0 1 4 4v30a4 4 0 0 0-4-4H12zM52 16H36a4 4 0 0 0-4 4v30a4 4 0 0 1 4-4h16z" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>`,
  btn_explain_report: `<path d="M32 10l22 38H10z" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/><path d="M32 24v12" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/><circle cx="32" cy="42" r="2.6" fill="${WHITE}"/>`,
  btn_participate_exp: `<path d="M25 10h14M28 10v16L14 50a3 3 0 0 0 3 4h30a3 3 0 0 0 3-4L36 26V10" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/><path d="M20 42h24" stroke="${WHITE}" stroke-width="4"/>`,
  btn_announce: `<path d="M12 26h8l22-12v36L20 38h-8z" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/><path d="M20 38l4 12h6l-3-11" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/><path d="M48 26h6M48 32h8" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
  btn_faq: `<circle cx="32" cy="32" r="20" fill="none" stroke="${WHITE}" stroke-width="4"/><path d="M26 26a6 6 0 1 1 8.4 5.5c-1.4.7-2.4 1.8-2.4 3.5v1.5" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/><circle cx="32" cy="43" r="2.6" fill="${WHITE}"/>`,
  btn_guide: `<rect x="14" y="12" width="36" height="40" rx="4" fill="none" stroke="${WHITE}" stroke-width="4"/><path d="M22 24h20M22 32h20M22 40h12" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
};
/**
 * With its outline the badge reaches from 42 to 58 across and 6 to 22 down. The white outline sets
 * it off from the announcement glyph, whose upper corner it touches.
 */
const menuBadge = `<circle cx="50" cy="14" r="7" fill="${BADGE_RED}" stroke="${WHITE}" stroke-width="2"/>`;
/**
 * The radius of 31 leaves a margin of 1 in the 64 box.
 */
const pressedDisc = `<circle cx="32" cy="32" r="31" fill="${PRESSED_WASH}"/>`;
for (const [name, glyph] of Object.entries(menuIcons)) {
  write(`${name}_off`, svg(MENU_ICON, MENU_ICON, glyph));
  // The disc comes first so that only the background darkens; after the glyph it would grey the
  // white lines as well.
  write(`${name}_on`, svg(MENU_ICON, MENU_ICON, pressedDisc + glyph));
}
// The fallback serves the lookup by key, whose result may be undefined: joined as it is, that
// would put the word "undefined" into the SVG. With the fallback a renamed key would give an image
// of the badge alone.
write(
  'btn_announce_with_badge_off',
  svg(MENU_ICON, MENU_ICON, (menuIcons.btn_announce ?? '') + menuBadge),
);
// Painted from back to front: disc, glyph, badge. The badge comes last and keeps its full red
// while pressed.
write(
  'btn_announce_with_badge_on',
  svg(MENU_ICON, MENU_ICON, pressedDisc + (menuIcons.btn_announce ?? '') + menuBadge),
);

// The close bar's button, 120 x 40: an arrow pointing up, the way the menu folds away.
const closeGlyph = `<path d="M44 26l16-12 16 12" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
write('btn_menu_close_off', svg(120, 40, closeGlyph));
// The pill is 80 wide, from 20 to 100, and so centred on the arrow's tip at 60. It is drawn under
// the arrow, which stays white.
write(
  'btn_menu_close_on',
  svg(
    120,
    40,
    `<rect x="20" y="2" width="80" height="36" rx="18" fill="${PRESSED_WASH}"/>${closeGlyph}`,
  ),
);
