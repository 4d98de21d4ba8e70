import { type Language, Language as Languages } from '../../../../common/language';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { LanguageServiceUtility } from '../../../../common/language_service_utility';
import type { ParlentoServiceResult } from '../../../../common/parlento_service_result';
import { NO_CHOICE } from './result_area_state';

/** The result area starts below the top menu bar, which lies over it. */
export const RESULT_AREA_TOP_OFFSET = 48;

/**
 * A result is shown once the service has named its language and something was recognised;
 * blank recognised text shows the logo alone.
 */
export function isResultShown(result: ParlentoServiceResult | null): boolean {
  if (result === null || result.sourceLanguageList.length === 0) return false;
  const text = result.recognitionResultText;
  return text !== null && text.replace(/\s+/g, '') !== '';
}

/** The owner said it: the result's source languages are exactly the owner language. */
export function isOwnerUtterance(result: ParlentoServiceResult | null, owner: Language): boolean {
  return (
    result !== null &&
    result.sourceLanguageList.length === 1 &&
    result.sourceLanguageList[0] === owner
  );
}

/** The two sides of a result: who spoke in which language, and the language it was turned into. */
export interface ResultSides {
  readonly isOwnerUtterance: boolean;
  readonly speakerLanguage: Language;
  readonly translationLanguage: Language;
}

export function resultSides(
  result: ParlentoServiceResult | null,
  owner: Language,
  companion: Language,
): ResultSides {
  const owners = isOwnerUtterance(result, owner);
  return {
    isOwnerUtterance: owners,
    speakerLanguage: owners ? owner : companion,
    translationLanguage: owners ? companion : owner,
  };
}

/**
 * Whether the language is configured with speech output. A language missing from the configured
 * list counts as without, so that a configuration that dropped it cannot break the screen.
 */
export function hasSpeechOutput(language: Language): boolean {
  return new LanguageServiceUtility().offersSynthesis(language);
}

export function isManualMode(mode: LanguageSelectionMode): boolean {
  return (
    mode === LanguageSelectionMode.manualOnOwner || mode === LanguageSelectionMode.manualOnCompanion
  );
}

/** The speaker's view (recognised text, translation, back-translation) or the listener's. */
export type ResultView = 'source' | 'destination';

/**
 * In a manual mode a result said by the side that is not speaking now is addressed to the
 * listener; the automatic modes always show the speaker's view.
 */
export function chooseResultView(mode: LanguageSelectionMode, ownerUtterance: boolean): ResultView {
  if (mode === LanguageSelectionMode.manualOnOwner)
    return ownerUtterance ? 'source' : 'destination';
  if (mode === LanguageSelectionMode.manualOnCompanion) {
    return ownerUtterance ? 'destination' : 'source';
  }
  return 'source';
}

/** The box weights of `ResultAreaState`. */
export interface BoxWeights {
  readonly inputFlex: number;
  readonly translateFlex: number;
  readonly reverseFlex: number;
}

export type SourceBoxKind = 'input' | 'translate' | 'reverse' | 'choices';

export interface SourceBox {
  readonly kind: SourceBoxKind;
  readonly flex: number;
  readonly height: number;
}

/** A phrase result carries reply choices; an empty list counts as choices. */
export function hasSourceChoices(result: ParlentoServiceResult | null): boolean {
  return result !== null && result.sourceChoices !== null;
}

/** The boxes of the speaker's view, top first; their heights fill `height` exactly. */
export function sourceBoxes(
  weights: BoxWeights,
  withChoices: boolean,
  height: number,
): readonly SourceBox[] {
  const kinds: readonly (readonly [SourceBoxKind, number])[] = withChoices
    ? [
        ['input', weights.inputFlex],
        ['choices', 1],
      ]
    : [
        ['input', weights.inputFlex],
        ['translate', weights.translateFlex],
        ['reverse', weights.reverseFlex],
      ];
  const total = kinds.reduce((sum, [, flex]) => sum + flex, 0);
  return kinds.map(([kind, flex]) => ({ kind, flex, height: (height * flex) / total }));
}

/** The listener's view: the translation box, and the answer box under it for a phrase. */
export interface DestinationLayout {
  readonly hasAnswerButtons: boolean;
  /** The translation box's weight: 0 (it ignores swipes) without answer buttons. */
  readonly translateFlex: number;
  readonly translateHeight: number;
  readonly answersHeight: number;
}

/** The source choices decide whether answers are offered; the buttons show the destination's. */
export function destinationLayout(
  result: ParlentoServiceResult | null,
  translateFlex: number,
  height: number,
): DestinationLayout {
  const choices = result?.sourceChoices ?? null;
  const hasAnswerButtons = choices !== null && choices.length > 0;
  if (!hasAnswerButtons) {
    return { hasAnswerButtons, translateFlex: 0, translateHeight: height, answersHeight: 0 };
  }
  return {
    hasAnswerButtons,
    translateFlex,
    translateHeight: (height * translateFlex) / (translateFlex + 1),
    answersHeight: height / (translateFlex + 1),
  };
}

/**
 * The speaker's choices box: the listener's answer once one is chosen, else every option in
 * brackets. The answer's position comes from the destination choices, so it is used only where
 * the source choices hold an entry at that position; otherwise no answer counts as chosen.
 */
export type ChoicesContent =
  | { readonly kind: 'chosen'; readonly text: string }
  | { readonly kind: 'options'; readonly lines: readonly string[] };

export function sourceChoicesContent(
  result: ParlentoServiceResult | null,
  chosen: number,
): ChoicesContent {
  const choices = result?.sourceChoices ?? [];
  const text = chosen === NO_CHOICE ? undefined : choices[chosen];
  if (text !== undefined) return { kind: 'chosen', text };
  return { kind: 'options', lines: choices.map((choice) => `[${choice}]`) };
}

/** The answers title: none when no destination choice is offered. */
export function hasAnswerTitle(result: ParlentoServiceResult | null): boolean {
  return (result?.destinationChoices ?? []).length > 0;
}

/** The pen's place stays empty for a companion's utterance while many languages are identified. */
export function isPenVisible(ownerUtterance: boolean, mode: LanguageSelectionMode): boolean {
  return ownerUtterance || mode !== LanguageSelectionMode.lidFromMany;
}

/** The reading line of a Japanese translation, while the setting asks for it. */
export function showsRubyLine(
  result: ParlentoServiceResult | null,
  translationLanguage: Language,
  isDisplayTranslationRuby: boolean,
): boolean {
  const ruby = result?.translationResultRubyText ?? null;
  return (
    isDisplayTranslationRuby &&
    ruby !== null &&
    ruby !== '' &&
    translationLanguage === Languages.japanese
  );
}

/** Colours of the speaker's boxes: the speaker's light and strong colours, the listener's light one. */
export function sourceBoxColor(kind: SourceBoxKind, ownerUtterance: boolean): string {
  const light = ownerUtterance ? 'var(--color-owner-light)' : 'var(--color-companion-light)';
  const listenerLight = ownerUtterance
    ? 'var(--color-companion-light)'
    : 'var(--color-owner-light)';
  const strong = ownerUtterance ? 'var(--color-owner-strong)' : 'var(--color-companion-strong)';
  switch (kind) {
    case 'input':
      return light;
    case 'translate':
      return listenerLight;
    default:
      return strong;
  }
}

/** The listener's translation area carries the listener's light colour. */
export function destinationTextAreaColor(isOwnerListener: boolean): string {
  return isOwnerListener ? 'var(--color-owner-light)' : 'var(--color-companion-light)';
}
