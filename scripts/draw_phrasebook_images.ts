/**
 * Draws the images of the phrasebook and history screens as flat SVG files under assets/images/
 * (run: npx tsx scripts/draw_phrasebook_images.ts): the folder, info and check images,
 * the phrase balloons in each phrase colour, and the two sort buttons with their selected forms.
 */

import { FixedPhraseColor } from '../src/common/fixed_phrase_color';
import { svg, writeImage as write } from './svg_images';

const OWNER_GREEN = '#28cab5';
const PRIMARY_BLUE = '#2196f3';
const FOLDER_YELLOW = '#f5b942';
const FOLDER_TAB = '#e09f1f';
const PRESSED_BLUE = '#0d6ebd';
const SORT_IDLE = '#5d6670';
const WHITE = '#ffffff';

/** The stored colour value as CSS: FF, then the blue, green and red bytes. */
function cssOfStoredColour(rgba: number): string {
  const red = rgba & 0xff;
  const green = (rgba >>> 8) & 0xff;
  const blue = (rgba >>> 16) & 0xff;
  return `#${[red, green, blue].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

write(
  'btn_fixedphrase_folder',
  svg(
    40,
    32,
    `<path d="M3 6a2 2 0 0 1 2-2h10l4 4h16a2 2 0 0 1 2 2v3H3z" fill="${FOLDER_TAB}"/>` +
      `<rect x="3" y="10" width="34" height="19" rx="2" fill="${FOLDER_YELLOW}"/>`,
  ),
);

const info = (fill: string) =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="15" fill="${fill}"/>` +
      `<circle cx="20" cy="12.5" r="2.2" fill="${WHITE}"/>` +
      `<rect x="18" y="17" width="4" height="12" rx="1.5" fill="${WHITE}"/>`,
  );
write('btn_fixedphrase_info_off', info(PRIMARY_BLUE));
write('btn_fixedphrase_info_on', info(PRESSED_BLUE));

write(
  'btn_fixedphrase_check',
  svg(
    32,
    32,
    `<path d="M7 17l6 6 12-13" fill="none" stroke="${OWNER_GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);

const balloon = (fill: string) =>
  svg(
    44,
    40,
    `<path d="M6 6h32a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H18l-8 7v-7H6a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z" fill="${fill}"/>` +
      `<rect x="10" y="14" width="24" height="3" rx="1.5" fill="${WHITE}" opacity="0.85"/>` +
      `<rect x="10" y="20" width="16" height="3" rx="1.5" fill="${WHITE}" opacity="0.85"/>`,
  );
for (const colour of FixedPhraseColor.values) {
  if (colour === FixedPhraseColor.nothing) continue;
  const name = /([a-z0-9_]+)\.png$/.exec(colour.balloonImage)?.[1];
  if (name === undefined) throw new Error(`No image name in ${colour.balloonImage}`);
  write(name, balloon(cssOfStoredColour(colour.rgba)));
}

/** Both sort buttons are 30 wide: a badge with a glyph, filled while selected. */
const sortButton = (glyph: (colour: string) => string, selected: boolean) =>
  svg(
    30,
    30,
    selected
      ? `<rect x="1" y="1" width="28" height="28" rx="6" fill="${OWNER_GREEN}"/>${glyph(WHITE)}`
      : `<rect x="1.5" y="1.5" width="27" height="27" rx="6" fill="none" stroke="${SORT_IDLE}" stroke-width="1.5"/>${glyph(WHITE)}`,
  );
/** A clock: the order of last use. */
const clock = (colour: string) =>
  `<circle cx="15" cy="15" r="8.5" fill="none" stroke="${colour}" stroke-width="2"/>` +
  `<path d="M15 10v5.5l3.5 2.5" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>`;
/** Rising bars: the order of use count. */
const bars = (colour: string) =>
  `<rect x="8" y="17" width="3.5" height="6" fill="${colour}"/>` +
  `<rect x="13.25" y="12" width="3.5" height="11" fill="${colour}"/>` +
  `<rect x="18.5" y="7" width="3.5" height="16" fill="${colour}"/>`;
write('btn_regist_sort_off', sortButton(clock, false));
write('btn_regist_sort_on', sortButton(clock, true));
write('btn_freq_sort_off', sortButton(bars, false));
write('btn_freq_sort_on', sortButton(bars, true));
