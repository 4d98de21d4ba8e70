import { Language } from '../../../common/language';

/** The strip above the grid: the standard bar height of 56 less 10. */
export const MENU_STRIP_HEIGHT = 46;
export const MENU_CLOSE_BAR_HEIGHT = 60;
export const MENU_COLUMNS = 3;
/** Every row is this high whatever the screen width. */
export const MENU_ROW_HEIGHT = 400 / 3;
export const MENU_LABEL_GAP = 10;

export type MenuItemKind =
  | 'history'
  | 'setting'
  | 'tutorial'
  | 'explainReport'
  | 'participateExp'
  | 'announce'
  | 'announceWithBadge'
  | 'faq'
  | 'guide';

export interface MenuConditions {
  readonly ownerLanguage: Language;
  readonly isFixedPhraseMode: boolean;
  /** A new announcement waits; the stored badge setting plays no part here. */
  readonly isAddAnnouncement: boolean;
}

/** The items of the grid in order: FAQ only for Japanese, the guide only in phrasebook mode. */
export function menuItems(conditions: MenuConditions): readonly MenuItemKind[] {
  return [
    'history',
    'setting',
    'tutorial',
    'explainReport',
    'participateExp',
    conditions.isAddAnnouncement ? 'announceWithBadge' : 'announce',
    ...(conditions.ownerLanguage === Language.japanese ? (['faq'] as const) : []),
    ...(conditions.isFixedPhraseMode ? (['guide'] as const) : []),
  ];
}

/** Three rows with phrasebook mode or a Japanese owner, else two. */
export function menuGridHeight(conditions: Omit<MenuConditions, 'isAddAnnouncement'>): number {
  const rows =
    conditions.isFixedPhraseMode || conditions.ownerLanguage === Language.japanese ? 3 : 2;
  return rows * MENU_ROW_HEIGHT;
}

/** A screen too short for strip, grid and close bar shrinks the grid to what remains (it scrolls). */
export function shownGridHeight(screenHeight: number, gridHeight: number): number {
  const remaining = screenHeight - MENU_STRIP_HEIGHT - MENU_CLOSE_BAR_HEIGHT;
  return Math.max(0, Math.min(gridHeight, remaining));
}

export interface MenuItemLook {
  readonly released: string;
  readonly pressed: string;
}

const looks: Readonly<Record<MenuItemKind | 'close', string>> = {
  history: 'btn_history',
  setting: 'btn_setting',
  tutorial: 'btn_tutorial',
  explainReport: 'btn_explain_report',
  participateExp: 'btn_participate_exp',
  announce: 'btn_announce',
  announceWithBadge: 'btn_announce_with_badge',
  faq: 'btn_faq',
  guide: 'btn_guide',
  close: 'btn_menu_close',
};

export function menuItemLook(kind: MenuItemKind | 'close'): MenuItemLook {
  const name = looks[kind];
  return { released: `assets/images/${name}_off.png`, pressed: `assets/images/${name}_on.png` };
}
