import { type KeyboardEvent, useEffect, useRef } from 'react';
import type { Language } from '../../../common/language';
import { textStyle } from '../../component/text_style';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';
import styles from './text_input_screen.module.css';
import { textInputScreenStateProvider } from './text_input_screen_state';

const FIELD_FONT_SIZE = 20;
/** What a key press reports while an input method is composing. */
const COMPOSING_KEY_CODE = 229;

export interface TextFieldWidgetProps {
  /** The side's language: the typed text is shaped for it. */
  readonly language: Language;
  /** The keyboard's done action, with the text as it stands. */
  readonly onDone: (text: string) => void;
  /** The element that names the field for the screen reader: the screen's title. */
  readonly labelledBy: string;
}

/**
 * The text field: it starts from the stored text with the cursor at its end, takes the focus (so
 * the keyboard comes up), grows line by line, and writes every change back. The done action is
 * never taken while an input method is composing, so a composition is neither cut nor sent.
 */
export function TextFieldWidget({ language, onDone, labelledBy }: TextFieldWidgetProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const state = textInputScreenStateProvider.notifier;
  const initialText = useRef(state.state.inputText);

  const latestDone = useRef(onDone);
  latestDone.current = onDone;
  const done = () => latestDone.current(field.current?.value ?? '');

  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    element.focus({ preventScroll: true });
    const end = element.value.length;
    element.setSelectionRange(end, end);
    // The keyboard's action key is done, never a line break (pasted ones stay); a keyboard that
    // sends no Enter key still asks for a line break, and that is its done action.
    const onBeforeInput = (event: InputEvent) => {
      if (event.inputType !== 'insertLineBreak' && event.inputType !== 'insertParagraph') return;
      event.preventDefault();
      if (composing.current || event.isComposing) return;
      latestDone.current(element.value);
    };
    const onCompositionStart = () => {
      composing.current = true;
    };
    const onCompositionEnd = () => {
      composing.current = false;
    };
    element.addEventListener('beforeinput', onBeforeInput);
    element.addEventListener('compositionstart', onCompositionStart);
    element.addEventListener('compositionend', onCompositionEnd);
    return () => {
      element.removeEventListener('beforeinput', onBeforeInput);
      element.removeEventListener('compositionstart', onCompositionStart);
      element.removeEventListener('compositionend', onCompositionEnd);
    };
  }, []);

  return (
    <textarea
      ref={field}
      className={styles.field}
      lang={languageTag(language.textLocale)}
      dir="auto"
      style={cssOfTextStyle(
        textStyle({ fontSize: FIELD_FONT_SIZE, fontFamily: fontFamilyFor(language) }),
      )}
      defaultValue={initialText.current}
      rows={1}
      enterKeyHint="done"
      inputMode="text"
      autoCorrect="on"
      autoCapitalize="sentences"
      spellCheck
      data-testid="text-field"
      aria-labelledby={labelledBy}
      onInput={(event) => state.setInitText(event.currentTarget.value)}
      onKeyDown={(event: KeyboardEvent<HTMLTextAreaElement>) => {
        if (event.key !== 'Enter') return;
        if (composing.current || event.nativeEvent.isComposing) return;
        if (event.keyCode === COMPOSING_KEY_CODE) return;
        event.preventDefault();
        done();
      }}
    />
  );
}
