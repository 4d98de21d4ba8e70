import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { screenReaderSlot } from '../../../../platform/screen_reader/screen_reader';
import { catalogueOf, platformLanguage } from '../../../component/language_scope';
import { ScreenReaderOnly } from '../../../component/semantics';
import { textStyle } from '../../../component/text_style';
import { useTextTheme } from '../../../component/text_theme_context';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../../theme/text_style_css';
import styles from './main_bubble.module.css';
import {
  bubbleLines,
  bubbleMessageFor,
  bubbleMessageJoined,
  bubbleMessageText,
  speakingLanguage,
} from './main_bubble_view';

const MESSAGE_FONT_WEIGHT = 400;

/**
 * What the bubble says, in the language of the person it addresses; the screen reader reads the
 * speaking side's message in the device's language, and hears an error as soon as it shows.
 */
export function MainBubbleText() {
  const store = parlentoAppStateProvider.notifier.store;
  const result = useStore(store, (state) => state.parlentoServiceResult);
  const owner = useStore(store, (state) => state.ownerLanguage);
  const companion = useStore(store, (state) => state.companionLanguage);
  const mode = useStore(store, (state) => state.languageSelectionMode);
  const theme = useTextTheme();
  // Read once for the bubble's life: finding it out is slow, and it changes with a restart only.
  const [device] = useState(platformLanguage);
  const speaking = speakingLanguage(mode, owner, companion);
  const label = bubbleMessageText(bubbleMessageFor(speaking, result, mode), catalogueOf(device));
  const hasError = result?.errorData != null;
  const lines = useMemo(
    () =>
      bubbleLines(result, mode, owner, companion).map(({ language, message }) => ({
        language,
        text: bubbleMessageJoined(bubbleMessageText(message, catalogueOf(language))),
      })),
    [result, mode, owner, companion],
  );
  const deviceTag = languageTag(device.uiLocale);

  // Every new error result is read out, also one with the same message as before.
  const announced = hasError ? result : null;
  useEffect(() => {
    if (announced !== null) screenReaderSlot.get().announce(label, deviceTag);
  }, [announced, label, deviceTag]);

  return (
    <div className={styles.text}>
      <ScreenReaderOnly lang={deviceTag}>{label}</ScreenReaderOnly>
      {lines.map(({ language, text }) => (
        <p
          key={language.name}
          aria-hidden="true"
          lang={languageTag(language.uiLocale)}
          style={cssOfTextStyle(
            textStyle({
              ...theme.bodyLarge,
              fontWeight: MESSAGE_FONT_WEIGHT,
              fontFamily: fontFamilyFor(language),
            }),
          )}
        >
          {text}
        </p>
      ))}
    </div>
  );
}
