import type { CSSProperties, ReactNode } from 'react';
import type { Language } from '../../../../common/language';
import { textStyle } from '../../../component/text_style';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../../theme/text_style_css';
import { playTranslation } from './play_translation';
import { useAppState, useResultSides } from './result_area_hooks';
import { hasSpeechOutput, showsRubyLine } from './result_area_view';
import styles from './result_texts.module.css';

/** The reading line sits this far below the translation. */
export const RUBY_LINE_GAP = 40;

/** The conversation text of a language: its own size level, its glyph forms, its font. */
export function conversationTextCss(language: Language, fontSize: number): CSSProperties {
  return cssOfTextStyle(textStyle({ fontSize, fontFamily: fontFamilyFor(language) }));
}

interface ConversationTextProps {
  readonly language: Language;
  readonly text: string;
  readonly testId: string;
}

function ConversationText({ language, text, testId }: ConversationTextProps) {
  const fontSize = useAppState((state) => state.dynamicFontSize);
  return (
    <p
      className={styles.text}
      lang={languageTag(language.textLocale)}
      dir="auto"
      style={conversationTextCss(language, fontSize)}
      data-testid={testId}
    >
      {text}
    </p>
  );
}

/** What was said or typed, in the speaker's language. */
export function InputResultText() {
  const { result, speakerLanguage } = useResultSides();
  return (
    <ConversationText
      language={speakerLanguage}
      text={result?.recognitionResultText ?? ''}
      testId="input-result-text"
    />
  );
}

/** The back-translation, in the speaker's language. */
export function ReverseResultText() {
  const { result, speakerLanguage } = useResultSides();
  return (
    <ConversationText
      language={speakerLanguage}
      text={result?.reverseTranslationResultText ?? ''}
      testId="reverse-result-text"
    />
  );
}

/** Lets go of the keyboard focus, as a tap beside a text field does. */
export function releaseKeyboardFocus(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement && active !== active.ownerDocument.body) active.blur();
}

/** A tap on the translation plays it when its language speaks and its speech has arrived. */
export function useTranslationTap(language: Language): () => void {
  const audio = useAppState((state) => state.parlentoServiceResult?.soundSynthesisData ?? null);
  return () => {
    releaseKeyboardFocus();
    if (hasSpeechOutput(language) && audio !== null) playTranslation(audio);
  };
}

/**
 * The translation, with the reading of a Japanese translation under it while the setting asks
 * for it. Selectable: a long press selects, and the selection can be copied. The screen reader
 * skips it where the play button speaks it. A tap on it is the tap of the box around it.
 */
export function TranslateResultText() {
  const { result, translationLanguage } = useResultSides();
  const isDisplayTranslationRuby = useAppState((state) => state.isDisplayTranslationRuby);
  const fontSize = useAppState((state) => state.dynamicFontSize);
  const speaks = hasSpeechOutput(translationLanguage);
  const ruby = showsRubyLine(result, translationLanguage, isDisplayTranslationRuby);
  let rubyLine: ReactNode = null;
  if (ruby) {
    rubyLine = (
      <p
        className={styles.text}
        lang="en"
        style={{ ...conversationTextCss(translationLanguage, fontSize), marginTop: RUBY_LINE_GAP }}
        data-testid="translation-ruby-text"
      >
        {result?.translationResultRubyText}
      </p>
    );
  }
  return (
    <div
      className={styles.translateScroll}
      data-scroll-area=""
      aria-hidden={speaks ? true : undefined}
    >
      <div className={styles.selectable}>
        <p
          className={styles.text}
          lang={languageTag(translationLanguage.textLocale)}
          dir="auto"
          style={conversationTextCss(translationLanguage, fontSize)}
          data-testid="translate-result-text"
        >
          {result?.translationResultText ?? ''}
        </p>
        {rubyLine}
      </div>
    </div>
  );
}
