/*
 * Shows a translation and ties together the ways to hear it: the play button, a tap on the text
 * and automatic playback after a frame. All three take the speech data from the current result,
 * and whether the language has speech output decides if they can play. Callers supply the size,
 * colours, title and language, so the same box serves both views; swipes are handed to the result
 * area notifier.
 */
import { useStore } from 'zustand';
import type { Language } from '../../../../common/language';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { usePostFrameStep } from '../../../component/use_platform';
import { PlayDarkButton, PlayDarkButtonAnimation } from './play_dark_button';
import { playTranslation, runAutomaticPlayback } from './play_translation';
import { useAppState, useResultAreaNotifier } from './result_area_hooks';
import { ResultArea, ResultTextArea, ResultTextScrollArea } from './result_area_parts';
import { hasSpeechOutput } from './result_area_view';
import { TranslateResultText, useTranslationTap } from './result_texts';

export interface TranslateBoxProps {
  readonly height: number;
  readonly flex: number;
  /** The language the translation is in: the speaker's view's translation language, or the listener's. */
  readonly language: Language;
  readonly outerColor: string;
  readonly textAreaColor: string;
  readonly title: string;
  /** The language of the title. */
  readonly titleLang: string;
  /**
   * Changes nothing in the drawing here; it is only passed on to the automatic playback.
   */
  readonly isListenerView: boolean;
  readonly testId: string;
}

/**
 * The translation box of either view: the translation with its play button, the tap that plays it,
 * the swipe that enlarges it, and the automatic playback after the frame that shows it.
 */
export function TranslateBox({
  height,
  flex,
  language,
  outerColor,
  textAreaColor,
  title,
  titleLang,
  isListenerView,
  testId,
}: TranslateBoxProps) {
  const resultArea = useResultAreaNotifier();
  // Null both without a result and while a result has no speech data yet.
  const audio = useAppState((state) => state.parlentoServiceResult?.soundSynthesisData ?? null);
  const isPlayedSynthesisData = useAppState((state) => state.isPlayedSynthesisData);
  const isProcessing = useAppState((state) => state.isProcessing);
  const mode = useAppState((state) => state.languageSelectionMode);
  const headerLabel = useStore(
    semanticsProvider,
    (data) => data.mainScreenTranslationResultOwnExplainLabel.label,
  );
  // TranslateResultText takes no language and looks it up itself, so the language prop must be
  // that of the shown translation; otherwise button and playback would follow a different language
  // than the text.
  const speaks = hasSpeechOutput(language);
  const onTap = useTranslationTap(language);

  // The callback captures the values of this render. The decision whether to play is left to
  // runAutomaticPlayback, which gets the played and processing flags for it.
  usePostFrameStep(() =>
    runAutomaticPlayback({
      languageHasSpeechOutput: speaks,
      isPlayedSynthesisData,
      isProcessing,
      audio,
      isListenerView,
      mode,
    }),
  );

  // The button appears as soon as the language speaks, even while audio is still null, whereas the
  // tap from useTranslationTap checks for null first.
  const button = speaks ? (
    <PlayDarkButtonAnimation>
      <PlayDarkButton onTap={() => playTranslation(audio)} />
    </PlayDarkButtonAnimation>
  ) : null;

  // The scroll wrapper is told not to scroll because TranslateResultText brings its own scroll
  // area.
  return (
    <ResultArea
      height={height}
      color={outerColor}
      explainText={title}
      headerLabel={headerLabel}
      lang={titleLang}
      testId={testId}
    >
      <ResultTextArea
        flex={flex}
        color={textAreaColor}
        scrollArea={
          <ResultTextScrollArea isScrollable={false}>
            <TranslateResultText />
          </ResultTextScrollArea>
        }
        button={button}
        onScaleUp={() => resultArea.scaleUpTranslateArea()}
        onScaleNormal={() => resultArea.scaleNormalResultArea()}
        onTap={onTap}
      />
    </ResultArea>
  );
}
