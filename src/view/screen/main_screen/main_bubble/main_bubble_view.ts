import type { Language } from '../../../../common/language';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { isLanguageService, type LanguageService } from '../../../../common/language_service';
import { LanguageServiceUtility } from '../../../../common/language_service_utility';
import { sameLocale } from '../../../../common/locale';
import { NetworkStatus } from '../../../../common/network_detector';
import type { ParlentoServiceResult } from '../../../../common/parlento_service_result';
import type { L10n } from '../../../../gen_l10n/l10n';
import type { ParlentoAppErrorType } from '../../../../parlento_app_exception';
import { breakOnlyAtSpaces } from '../../../component/break_only_at_spaces';
import { LocalizationText } from '../../../component/localization_text';
import { isManualMode, isOwnerUtterance } from '../result_area/result_area_view';

/** Nothing is left of the recognised text once its white space is gone (or there is none). */
export function isRecognisedTextBlank(result: ParlentoServiceResult | null): boolean {
  const text = result?.recognitionResultText ?? null;
  return text === null || text.replace(/\s/g, '') === '';
}

/** The shown result was said by the side that is listening now (manual modes only). */
export function hasTurnChanged(
  result: ParlentoServiceResult | null,
  owner: Language,
  mode: LanguageSelectionMode,
): boolean {
  const owners = isOwnerUtterance(result, owner);
  return (
    (owners && mode === LanguageSelectionMode.manualOnCompanion) ||
    (!owners && mode === LanguageSelectionMode.manualOnOwner)
  );
}

export interface BubbleVisibilityInputs {
  readonly isProcessing: boolean;
  readonly networkStatus: NetworkStatus;
  readonly result: ParlentoServiceResult | null;
  readonly isHidden: boolean;
  readonly owner: Language;
  readonly mode: LanguageSelectionMode;
}

/**
 * Shown while waiting for an utterance, with an error, or when the turn has passed; hidden while
 * a translation runs, offline, for a phrase with choices, and while a good result is on screen.
 */
export function isBubbleShown(inputs: BubbleVisibilityInputs): boolean {
  const { result } = inputs;
  if (inputs.isProcessing || inputs.networkStatus !== NetworkStatus.online) return false;
  if (result?.sourceChoices != null || inputs.isHidden) return false;
  return (
    result === null ||
    isRecognisedTextBlank(result) ||
    result.errorData !== null ||
    hasTurnChanged(result, inputs.owner, inputs.mode)
  );
}

/** What the bubble says in one language. */
export type BubbleMessage =
  | { readonly kind: 'error'; readonly type: ParlentoAppErrorType }
  | { readonly kind: 'unavailableSpeechInput' }
  | { readonly kind: 'default' };

function configuredService(language: Language): LanguageService | null {
  const entry = new LanguageServiceUtility()
    .languageServiceList()
    .find((each) => isLanguageService(each) && each.language === language);
  return entry !== undefined && isLanguageService(entry) ? entry : null;
}

/**
 * The message for a language: the error, else (manual modes) the pencil hint for a language
 * without speech input, else the default prompt. A language missing from the configuration gets
 * the default prompt.
 */
export function bubbleMessageFor(
  language: Language,
  result: ParlentoServiceResult | null,
  mode: LanguageSelectionMode,
): BubbleMessage {
  const error = result?.errorData ?? null;
  if (error !== null) return { kind: 'error', type: error.type };
  if (isManualMode(mode) && configuredService(language)?.sr === false) {
    return { kind: 'unavailableSpeechInput' };
  }
  return { kind: 'default' };
}

export function bubbleMessageText(message: BubbleMessage, l10n: L10n): string {
  switch (message.kind) {
    case 'error':
      return LocalizationText.errorText(l10n, message.type);
    case 'unavailableSpeechInput':
      return l10n.conversationViewNavigatorUnavailableSpeechInputWords;
    case 'default':
      return l10n.conversationViewNavigatorDefaultWords;
  }
}

/** The speaking language of the mode: the owner's only while the owner speaks in a manual mode. */
export function speakingLanguage(
  mode: LanguageSelectionMode,
  owner: Language,
  companion: Language,
): Language {
  return mode === LanguageSelectionMode.manualOnOwner ? owner : companion;
}

export interface BubbleLine {
  readonly language: Language;
  readonly message: BubbleMessage;
}

/**
 * The lines of the bubble: in a manual mode one, for the side to speak (for the listener of a good
 * result); in an automatic mode the owner's, and the companion's when its catalogue differs.
 */
export function bubbleLines(
  result: ParlentoServiceResult | null,
  mode: LanguageSelectionMode,
  owner: Language,
  companion: Language,
): readonly BubbleLine[] {
  const line = (language: Language): BubbleLine => ({
    language,
    message: bubbleMessageFor(language, result, mode),
  });
  if (isManualMode(mode)) {
    const text = result?.recognitionResultText ?? '';
    const answered = result !== null && text !== '' && result.errorData === null;
    if (!answered) return [line(speakingLanguage(mode, owner, companion))];
    return [line(isOwnerUtterance(result, owner) ? companion : owner)];
  }
  if (sameLocale(owner.uiLocale, companion.uiLocale)) return [line(owner)];
  return [line(owner), line(companion)];
}

/** The bubble says a few catalogue messages again and again. */
const joinedTexts = new Map<string, string>();

/** A message that wraps only at its spaces, joined once. */
export function bubbleMessageJoined(text: string): string {
  let joined = joinedTexts.get(text);
  if (joined === undefined) {
    joined = breakOnlyAtSpaces(text);
    joinedTexts.set(text, joined);
  }
  return joined;
}

/** Radius of the bubble's corners, and the depth and half width of its tail. */
export const BUBBLE_CORNER_RADIUS = 10;
export const BUBBLE_TAIL_DEPTH = 10;

/** The bubble's outline for a box of w x h, its tail reaching below the box at the centre. */
export function bubbleBorderPath(w: number, h: number): string {
  const r = BUBBLE_CORNER_RADIUS;
  const t = BUBBLE_TAIL_DEPTH;
  return [
    `M ${r} 0`,
    `L ${w - r} 0`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `L ${w} ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `L ${w / 2 + t} ${h}`,
    `L ${w / 2} ${h + t}`,
    `L ${w / 2 - t} ${h}`,
    `L ${r} ${h}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    `L 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}
