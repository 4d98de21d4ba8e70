/**
 * Draws the images of the language bar, the recording overlay and the earth row as flat SVG files
 * under assets/images/ (run: npx tsx scripts/draw_language_bar_images.ts). A button's "_on"
 * drawing is laid over its normal one while it is pressed.
 */
import { svg, writeImage } from './svg_images';

const OWNER_GREEN = '#28cab5';
const COMPANION_ORANGE = '#ff9955';
const NEUTRAL_BLUE = '#3f7fd0';
const PRIMARY_BLUE = '#2196f3';
const DISABLED_FILL = '#aab1b9';
const DISABLED_GLYPH = '#e6e9ed';
/**
 * Translucent, so the normal drawing beneath still shows through the pressed layer.
 */
const PRESSED_SHADE = 'rgba(0,0,0,0.28)';
const STOP_RED = '#e53935';
const WHITE = '#ffffff';
const PEN_GLYPH = '#4a5159';

/** Every drawing is square, in a 100 x 100 box. */
const SIDE = 100;

function write(name: string, body: string): void {
  writeImage(name, svg(SIDE, SIDE, body));
}

/**
 * Passing null leaves out the ring; leaving the argument out gives a white one. A ringed disc has
 * radius 45 plus half of the 5 wide stroke, 47.5 in all, close to the 48 of a plain one.
 */
const disc = (fill: string, ring: string | null = WHITE) =>
  `<circle cx="50" cy="50" r="${ring === null ? 48 : 45}" fill="${fill}"${
    ring === null ? '' : ` stroke="${ring}" stroke-width="5"`
  }/>`;

const microphone = (c: string) =>
  `<rect x="40" y="20" width="20" height="36" rx="10" fill="${c}"/>` +
  `<path d="M29 46a21 21 0 0 0 42 0M50 67v11M38 78h24" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`;

write('btn_owner_active_mic_off', disc(OWNER_GREEN) + microphone(WHITE));
write('btn_partner_active_mic_off', disc(COMPANION_ORANGE) + microphone(WHITE));
write('btn_neutral_active_mic_off', disc(NEUTRAL_BLUE) + microphone(WHITE));
// One pressed layer fits the green, orange and blue buttons, as it carries no colour of its own.
// Its radius of 47.5 is the outer edge of a ringed disc.
write('btn_active_mic_on', `<circle cx="50" cy="50" r="47.5" fill="${PRESSED_SHADE}"/>`);
write('btn_disable_mic', disc(DISABLED_FILL, DISABLED_GLYPH) + microphone(DISABLED_GLYPH));

write(
  'btn_recording_stop',
  `${disc(STOP_RED)}<rect x="33" y="33" width="34" height="34" rx="4" fill="${WHITE}"/>`,
);

const pen = (c: string) =>
  `<path d="M28 72l4-15 31-31a5 5 0 0 1 7 0l4 4a5 5 0 0 1 0 7L43 68z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M58 31l11 11M32 57l11 11" stroke="${c}" stroke-width="5"/>`;
const penPlate = (fill: string) =>
  `<rect x="4" y="4" width="92" height="92" rx="22" fill="${fill}"/>`;

write('btn_active_pen_off', penPlate(WHITE) + pen(PEN_GLYPH));
// Same rectangle as penPlate, so the shade covers the plate exactly up to its rounded corners.
// Change both together.
write(
  'btn_active_pen_on',
  `<rect x="4" y="4" width="92" height="92" rx="22" fill="${PRESSED_SHADE}"/>`,
);
write('btn_disable_pen', penPlate(DISABLED_FILL) + pen(DISABLED_GLYPH));

/**
 * The equator runs from 24 to 76, the full width of the circle of radius 26. The lines at 37 and
 * 63 are shorter, 29 to 71, so that they end within the outline.
 */
const globe = (c: string) =>
  `<circle cx="50" cy="50" r="26" fill="none" stroke="${c}" stroke-width="4"/>` +
  `<ellipse cx="50" cy="50" rx="11" ry="26" fill="none" stroke="${c}" stroke-width="4"/>` +
  `<path d="M24 50h52M29 37h42M29 63h42" stroke="${c}" stroke-width="4"/>`;

write('btn_earth_off', disc(PRIMARY_BLUE, null) + globe(WHITE));
// Radius 48 matches the disc without a ring above, not the 47.5 of the microphone buttons.
write('btn_earth_on', `<circle cx="50" cy="50" r="48" fill="${PRESSED_SHADE}"/>`);
