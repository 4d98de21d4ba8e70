import type { LanguageSelectionMode } from '../../../common/language_selection_mode';
import { voiceInputBackground } from '../voice_input_screen/voice_input_view';

/** Shares of the safe height: result area, language bar and earth row fill it exactly. */
export const RESULT_AREA_SHARE = 0.791;
export const LANGUAGE_BAR_SHARE = 0.16;
export const EARTH_ROW_SHARE = 0.049;
export const EARTH_BUTTON_SHARE = 0.07;
/** The navigator bubble is sized against a 320 x 568 screen. */
const BUBBLE_REFERENCE_HEIGHT = 568;
const BUBBLE_REFERENCE_WIDTH = 320;
const BUBBLE_BASE_HEIGHT = 160;
const BUBBLE_BASE_WIDTH = 290;
const BUBBLE_GAP = 10;
const CANDIDATE_LIST_LEFT = 10;
/** The candidate list overlaps the bar by its twentieth. */
const CANDIDATE_LIST_BAR_SHARE = 19 / 20;

/** Where every region of the conversation screen lies in its safe area of W x H. */
export interface MainScreenLayout {
  readonly resultAreaHeight: number;
  readonly languageBarHeight: number;
  readonly earthRowHeight: number;
  readonly earthButtonSize: number;
  readonly bubbleHeight: number;
  readonly bubbleWidth: number;
  readonly bubbleBottom: number;
  readonly candidateListLeft: number;
  readonly candidateListBottom: number;
}

export function mainScreenLayout(W: number, H: number): MainScreenLayout {
  return {
    resultAreaHeight: RESULT_AREA_SHARE * H,
    languageBarHeight: LANGUAGE_BAR_SHARE * H,
    earthRowHeight: EARTH_ROW_SHARE * H,
    earthButtonSize: EARTH_BUTTON_SHARE * H,
    bubbleHeight: Math.sqrt(H / BUBBLE_REFERENCE_HEIGHT) * BUBBLE_BASE_HEIGHT,
    bubbleWidth: Math.sqrt(W / BUBBLE_REFERENCE_WIDTH) * BUBBLE_BASE_WIDTH,
    bubbleBottom: LANGUAGE_BAR_SHARE * H + EARTH_ROW_SHARE * H + BUBBLE_GAP,
    candidateListLeft: CANDIDATE_LIST_LEFT,
    candidateListBottom: LANGUAGE_BAR_SHARE * H * CANDIDATE_LIST_BAR_SHARE + EARTH_ROW_SHARE * H,
  };
}

/** What decides the colour below the safe area. */
export interface LowerEdgeInputs {
  readonly isVisibleMenu: boolean;
  readonly isProcessing: boolean;
  readonly isRecording: boolean;
  readonly languageSelectionMode: LanguageSelectionMode;
  readonly isLoadingConsent: boolean;
}

/** The CSS colour of the system area below the safe area: the first rule that applies. */
export function outOfSafeAreaColor(inputs: LowerEdgeInputs): string {
  if (inputs.isVisibleMenu) return 'var(--color-menu-visible-lower-edge)';
  if (inputs.isProcessing && !inputs.isRecording) return 'var(--color-cancel-visible-lower-edge)';
  if (inputs.isRecording) return voiceInputBackground(inputs.languageSelectionMode);
  if (inputs.isLoadingConsent) return 'var(--color-consent-loading)';
  return 'var(--color-theme-page-background)';
}
