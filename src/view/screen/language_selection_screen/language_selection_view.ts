import type { Language } from '../../../common/language';
import { LanguageSelectionMode } from '../../../common/language_selection_mode';
import {
  isLanguageService,
  type LanguageService,
  type LanguageServiceEntry,
} from '../../../common/language_service';
import type { L10n } from '../../../gen_l10n/l10n';

/** The title bar. */
export const NAVIGATION_BAR_HEIGHT = 48;
export const TITLE_FONT_SIZE = 18;
/** The bottom bar above the bottom inset. */
export const OK_AREA_HEIGHT = 62;
export const OK_BUTTON_WIDTH = 133.0;
export const OK_BUTTON_HEIGHT = 50.0;
export const OK_BUTTON_GAP = 10;
export const FOOTER_FONT_SIZE = 16;
export const FOOTER_SCALE_FACTORS: readonly number[] = [1.0, 0.9, 0.8, 0.7];

export const ROW_TITLE_FONT_SIZE = 24;
export const ROW_SUBTITLE_FONT_SIZE = 17;
export const ROW_TITLE_SCALE_FACTORS: readonly number[] = [1.0, 0.95, 0.9, 0.85, 0.8, 0.78, 0.71];
export const ROW_SUBTITLE_SCALE_FACTORS: readonly number[] = [1.0, 0.95, 0.9, 0.85, 0.8, 0.76, 0.7];
export const ROW_TEXT_MAX_LINES = 2;
export const ROW_SIDE_INSET = 16;
export const ICON_BOX = 50;
/** What the row keeps beside its texts: insets, icons, radio and spacing. */
const ROW_FIXED_WIDTH = 176;
const TABLET_SIDE_FRACTION = 0.15;
const ROW_SPACING_FRACTION = 1 / 100;

const TALL_TITLE_OVER = 37.5;
const TALL_SUBTITLE_OVER = 27.25;
const ROW_HEIGHT = 62.5;
const TALL_ROW_HEIGHT = 93.75;
const TITLE_BOX_HEIGHT = 37.5;
const TALL_TITLE_BOX_HEIGHT = 56.25;
const SUBTITLE_BOX_HEIGHT = 27.25;
const TALL_SUBTITLE_BOX_HEIGHT = 46.875;

/** The title of the bar, from the given catalogue. */
export function languageSelectionTitle(
  l10n: L10n,
  isOwnerSide: boolean,
  mode: LanguageSelectionMode,
): string {
  if (isOwnerSide) return l10n.selectLanguageViewTitleOwnerLanguage;
  return mode === LanguageSelectionMode.lidFromMany
    ? l10n.selectLanguageViewTitleCompanionLanguageOnLid
    : l10n.selectLanguageViewTitleCompanionLanguage;
}

/** The mode bar shows only in the companion form outside phrasebook mode. */
export function showsModeBar(isOwnerSide: boolean, isFixedPhraseMode: boolean): boolean {
  return !isOwnerSide && !isFixedPhraseMode;
}

export type LanguageListItem =
  | { readonly kind: 'divider' }
  | {
      readonly kind: 'language';
      readonly service: LanguageService;
      readonly selected: boolean;
      readonly enabled: boolean;
      /** Only the first item of the list has a line above it. */
      readonly lineAbove: boolean;
    };

/** The list items of one side: its service list in order, each language selected and enabled or not. */
export function languageListItems(
  entries: readonly LanguageServiceEntry[],
  isOwnerSide: boolean,
  selectedLanguage: Language,
  mode: LanguageSelectionMode,
): LanguageListItem[] {
  return entries.map((entry, index) => {
    if (!isLanguageService(entry)) return { kind: 'divider' };
    const enabled = isOwnerSide || mode !== LanguageSelectionMode.lidFromTwo || entry.lid;
    return {
      kind: 'language',
      service: entry,
      selected: entry.language === selectedLanguage,
      enabled,
      lineAbove: index === 0,
    };
  });
}

/** The width the row's texts may take: A = W - (2 W / 100 + 176) - (tablet ? 0.15 W : 0). */
export function rowTextWidth(W: number, isTablet: boolean): number {
  return (
    W - (2 * W * ROW_SPACING_FRACTION + ROW_FIXED_WIDTH) - (isTablet ? TABLET_SIDE_FRACTION * W : 0)
  );
}

export function rowSpacing(W: number): number {
  return W * ROW_SPACING_FRACTION;
}

export function tabletSideWidth(W: number): number {
  return TABLET_SIDE_FRACTION * W;
}

export interface RowHeights {
  readonly row: number;
  readonly title: number;
  readonly subtitle: number;
}

/** The row and its two text boxes grow when a text needs more than one line at its smallest scale. */
export function rowHeights(titleHeight: number, subtitleHeight: number): RowHeights {
  const tallTitle = titleHeight > TALL_TITLE_OVER;
  const tallSubtitle = subtitleHeight > TALL_SUBTITLE_OVER;
  return {
    row: tallTitle || tallSubtitle ? TALL_ROW_HEIGHT : ROW_HEIGHT,
    title: tallTitle ? TALL_TITLE_BOX_HEIGHT : TITLE_BOX_HEIGHT,
    subtitle: tallSubtitle ? TALL_SUBTITLE_BOX_HEIGHT : SUBTITLE_BOX_HEIGHT,
  };
}

/** A subtitle that takes two lines breaks before each opening parenthesis. */
export function subtitleText(subtitle: string, wrapsToTwoLines: boolean): string {
  return wrapsToTwoLines ? subtitle.replaceAll('(', '\n(') : subtitle;
}

export interface CapabilityIcon {
  readonly image: string;
  readonly visible: boolean;
}

const ownerIcons = {
  micIcon: 'assets/images/input_mic_GRN.png',
  micAutoIcon: 'assets/images/input_mic_GRN_auto.png',
  micSpeakerIcon: 'assets/images/output_speak_GRN.png',
} as const;
const companionIcons = {
  micIcon: 'assets/images/input_mic_ORG.png',
  micAutoIcon: 'assets/images/input_mic_ORG_auto.png',
  micSpeakerIcon: 'assets/images/output_speak_ORG.png',
} as const;

/** Slot 1: automatic identification, else speech input; slot 2: speech output. */
export function capabilityIcons(
  isOwnerSide: boolean,
  service: LanguageService,
): readonly [CapabilityIcon, CapabilityIcon] {
  const icons = isOwnerSide ? ownerIcons : companionIcons;
  return [
    service.lid
      ? { image: icons.micAutoIcon, visible: true }
      : { image: icons.micIcon, visible: service.sr },
    { image: icons.micSpeakerIcon, visible: service.ss },
  ];
}

/** The companion language the first-run OK sets: the first language of the list without the owner's. */
export function firstOtherLanguage(entries: readonly LanguageServiceEntry[]): Language {
  const first = entries.find(isLanguageService);
  if (first === undefined) {
    throw new RangeError('The configured list holds no language besides the owner language');
  }
  return first.language;
}

/** At most 4 lines for a footer with spaces to break at, else 2. */
export function footerMaxLines(preparedFooter: string): number {
  return preparedFooter.includes(' ') ? 4 : 2;
}
