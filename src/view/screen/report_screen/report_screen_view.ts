import type { Language } from '../../../common/language';
import { LanguageServiceUtility } from '../../../common/language_service_utility';
import type { ParlentoServiceResult } from '../../../common/parlento_service_result';
import type { L10n } from '../../../gen_l10n/l10n';

/** The four result blocks, in the order the screen shows them. */
export class ResultType {
  static readonly recognitionResult = new ResultType(0, 'recognitionResult');
  static readonly translateResult = new ResultType(1, 'translateResult');
  static readonly reverseTranslateResult = new ResultType(2, 'reverseTranslateResult');
  static readonly soundSynthesisResult = new ResultType(3, 'soundSynthesisResult');

  static readonly values: readonly ResultType[] = [
    ResultType.recognitionResult,
    ResultType.translateResult,
    ResultType.reverseTranslateResult,
    ResultType.soundSynthesisResult,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ResultType.${this.name}`;
  }
}

/** Spoken input: only its recognition can be reported. */
const SPEECH_MESSAGE_TYPE = 2;

/** Title-bar colours (ARGB): light and strong tones of the owner's green and the companion's orange. */
const LIGHT_GREEN = 0xff93e9dd;
const LIGHT_ORANGE = 0xffffe7d7;
const STRONG_GREEN = 0xff48ddca;
const STRONG_ORANGE = 0xffffb584;

export interface ReportTicks {
  readonly isSrResultWrong: boolean;
  readonly isMtResultWrong: boolean;
  readonly isRmtResultWrong: boolean;
  readonly isSsResultWrong: boolean;
}

export interface ResultBlockView {
  readonly type: ResultType;
  /** The visible title, from the owner language's catalogue. */
  readonly title: string;
  /** The same title from the device language's catalogue, for the screen reader. */
  readonly spokenTitle: string;
  readonly text: string;
  readonly language: Language | null;
  /** Its tick can be changed. */
  readonly active: boolean;
  readonly ticked: boolean;
  /** ARGB colour of the title bar. */
  readonly titleColor: number;
}

/** The result comes from the owner when its sources are exactly the owner language. */
export function isFromOwner(result: ParlentoServiceResult, ownerLanguage: Language): boolean {
  return result.sourceLanguageList.length === 1 && result.sourceLanguageList[0] === ownerLanguage;
}

/**
 * The blocks of the report screen for a result: its input, translation, back-translation and,
 * when the translation language has speech output, its speech.
 */
export function reportBlocksView(
  result: ParlentoServiceResult,
  ownerLanguage: Language,
  companionLanguage: Language,
  ticks: ReportTicks,
  owner: L10n,
  device: L10n,
): ResultBlockView[] {
  const fromOwner = isFromOwner(result, ownerLanguage);
  const tone = (fromOwnerColor: number, otherColor: number) =>
    fromOwner ? fromOwnerColor : otherColor;
  const source = result.sourceLanguageList[0] ?? null;
  const destination = result.destinationLanguageList[0] ?? null;
  const spoken = result.messageType === SPEECH_MESSAGE_TYPE;
  const inputTitle = (l10n: L10n) =>
    spoken
      ? l10n.conversationViewSpeechRecognitionResultTitle
      : l10n.conversationViewInputTextResultTitle;
  const blocks: ResultBlockView[] = [
    {
      type: ResultType.recognitionResult,
      title: inputTitle(owner),
      spokenTitle: inputTitle(device),
      text: result.recognitionResultText ?? '',
      language: source,
      active: spoken,
      ticked: ticks.isSrResultWrong,
      titleColor: tone(LIGHT_GREEN, LIGHT_ORANGE),
    },
    {
      type: ResultType.translateResult,
      title: owner.conversationViewTranslationResultTitle,
      spokenTitle: device.conversationViewTranslationResultTitle,
      text: result.translationResultText ?? '',
      language: destination,
      active: true,
      ticked: ticks.isMtResultWrong,
      titleColor: tone(LIGHT_ORANGE, LIGHT_GREEN),
    },
    {
      type: ResultType.reverseTranslateResult,
      title: owner.conversationViewReverseTranslationResultTitle,
      spokenTitle: device.conversationViewReverseTranslationResultTitle,
      text: result.reverseTranslationResultText ?? '',
      language: source,
      active: true,
      ticked: ticks.isRmtResultWrong,
      titleColor: tone(STRONG_GREEN, STRONG_ORANGE),
    },
  ];
  const translationSide = fromOwner ? companionLanguage : ownerLanguage;
  if (new LanguageServiceUtility().offersSynthesis(translationSide)) {
    blocks.push({
      type: ResultType.soundSynthesisResult,
      title: owner.resultReportViewSynthesizedColumnTitle,
      spokenTitle: device.resultReportViewSynthesizedColumnTitle,
      text: result.translationResultText ?? '',
      language: destination,
      active: result.soundSynthesisData !== null && result.soundSynthesisData.length > 0,
      ticked: ticks.isSsResultWrong,
      titleColor: tone(STRONG_ORANGE, STRONG_GREEN),
    });
  }
  return blocks;
}
