import { useEffect } from 'react';
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { toastSlot } from '../../../platform/toast/toast';
import { catalogueOf } from '../../component/language_scope';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { SpeechBubbleTextType, textInputScreenStateProvider } from './text_input_screen_state';

const TOAST_BACKGROUND = 'var(--color-page-background)';
const TOAST_TEXT_COLOR = 'var(--color-black)';
const TOAST_FONT_SIZE = 16;

/** The message of a refused text, in the side's language. */
export function refusalMessage(type: SpeechBubbleTextType, language: Language): string | null {
  const l10n = catalogueOf(language);
  switch (type) {
    case SpeechBubbleTextType.textEmpty:
      return l10n.textInputViewNavigatorWordsInvalidWords;
    case SpeechBubbleTextType.textLengthOverflow:
      return l10n.textInputViewTranslationLengthOverflow;
    default:
      return null;
  }
}

/**
 * Shows a refused text's message as a toast whenever what it watches changes while a message is
 * due; the same refusal again before the message is cleared changes nothing and shows nothing.
 */
export function TextInputToastArea({ language }: { language: Language }) {
  const notifier = textInputScreenStateProvider.notifier;
  const hasError = useStore(notifier.store, (state) => state.hasError);
  const type = useStore(notifier.store, (state) => state.speechBubbleTextType);
  useEffect(() => {
    if (!hasError) return;
    const text = refusalMessage(type, language);
    if (text !== null) {
      const family = fontFamilyFor(language);
      toastSlot.get().show({
        text,
        backgroundColor: TOAST_BACKGROUND,
        textColor: TOAST_TEXT_COLOR,
        fontSize: TOAST_FONT_SIZE,
        languageTag: languageTag(language.uiLocale),
        ...(family === null ? {} : { fontFamily: 'var(--font-family-traditional-chinese)' }),
      });
    }
    textInputScreenStateProvider.notifier.setToFalseWithDelay();
  }, [hasError, type, language]);
  return null;
}
