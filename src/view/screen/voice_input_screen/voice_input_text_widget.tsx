/*
 * Draws the text part of the recording overlay: a large heading with running dots, then one or two
 * instructions. The selection mode and the two languages in the app state decide who is addressed:
 * the speaker's language sets the heading and first instruction, and an automatic mode may add a
 * second instruction for the companion. The input style changes only the instruction's wording.
 * Font sizes and the dots' box derive from the theme's largest style, the side margins from the
 * safe width.
 */
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import type { LanguageSelectionMode } from '../../../common/language_selection_mode';
import type { VoiceInputStyle } from '../../../common/voice_input_style';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { catalogueOf } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import { useTextTheme } from '../../component/text_theme_context';
import { useSafeArea } from '../../component/use_platform';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { TypewriterDots } from './typewriter_dots';
import styles from './voice_input_text_widget.module.css';
import { instructionText, secondInstructionLanguage, voiceInputSpeaker } from './voice_input_view';

/** The now-recording text is larger than the theme's largest and red. */
const NOW_RECORDING_SCALE = 1.3;
const NOW_RECORDING_COLOUR = 0xffff0000;
const NOW_RECORDING_WEIGHT = 700;
const NOW_RECORDING_LEFT_INSET = 20;
/** The dots' box is this many times the largest font size wide. */
const DOTS_BOX_SHARE = 1.5;
const INSTRUCTION_COLOUR = 0xff000000;
const INSTRUCTION_WEIGHT = 400;
/** The instructions keep this share of the screen width free on either side. */
const INSTRUCTION_SIDE_SHARE = 0.18;

/**
 * The caller computes `height` with `voiceInputHeights`: of a usable height of 1000, the texts get
 * 791 when there is a stop area and 951 in phone style.
 */
export interface VoiceInputTextWidgetProps {
  readonly mode: LanguageSelectionMode;
  readonly inputStyle: VoiceInputStyle;
  readonly height: number;
}

/** "Now Recording" with its dots and what the speaker is to do, in the speaker's language. */
export function VoiceInputTextWidget({ mode, inputStyle, height }: VoiceInputTextWidgetProps) {
  const app = parlentoAppStateProvider.notifier.store;
  // Each language has its own selector, so other changes of the app state do not redraw the texts.
  const owner = useStore(app, (state) => state.ownerLanguage);
  const companion = useStore(app, (state) => state.companionLanguage);
  const theme = useTextTheme();
  const { width } = useSafeArea();
  const speaker = voiceInputSpeaker(mode, owner, companion);
  // Null in the manual modes, and also in an automatic mode when both languages have the same UI
  // locale, which would otherwise print the same instruction twice.
  const second = secondInstructionLanguage(mode, owner, companion);
  // A theme without a size gives 0, which also makes the heading's font size and the dots' box 0.
  // With a size of 40 the heading is 52px and the box 60px wide.
  const largest = theme.displayLarge.fontSize ?? 0;
  const recordingStyle = cssOfTextStyle(
    textStyle({
      ...theme.displayLarge,
      fontSize: largest * NOW_RECORDING_SCALE,
      color: NOW_RECORDING_COLOUR,
      fontWeight: NOW_RECORDING_WEIGHT,
    }),
  );
  // Applied on both sides: a width of 400 gives 72 left and right, leaving 256 for the text. It is
  // computed once here so that both instructions wrap within the same width.
  const inset = width * INSTRUCTION_SIDE_SHARE;
  return (
    <div className={styles.texts} style={{ height }} data-testid="voice-input-texts">
      <div className={styles.recordingRow}>
        <span
          style={{ ...recordingStyle, paddingLeft: NOW_RECORDING_LEFT_INSET }}
          lang={languageTag(speaker.uiLocale)}
        >
          {catalogueOf(speaker).conversationViewNowRecording}
        </span>
        <span className={styles.dotsBox} style={{ width: largest * DOTS_BOX_SHARE }}>
          <TypewriterDots style={recordingStyle} />
        </span>
      </div>
      <Instruction language={speaker} inputStyle={inputStyle} inset={inset} />
      {second === null ? null : (
        <Instruction language={second} inputStyle={inputStyle} inset={inset} />
      )}
    </div>
  );
}

/**
 * One instruction paragraph in its own language, at the theme's largest size without the heading's
 * enlargement.
 */
function Instruction({
  language,
  inputStyle,
  inset,
}: {
  language: Language;
  inputStyle: VoiceInputStyle;
  inset: number;
}) {
  const theme = useTextTheme();
  // The family depends on this paragraph's language, not on the speaker's, as the two instructions
  // may need different fonts. For a null family `cssOfTextStyle` writes no font-family, so the
  // inherited one applies.
  const style = textStyle({
    ...theme.displayLarge,
    color: INSTRUCTION_COLOUR,
    fontWeight: INSTRUCTION_WEIGHT,
    fontFamily: fontFamilyFor(language),
  });
  return (
    <p
      className={styles.instruction}
      style={{ ...cssOfTextStyle(style), paddingLeft: inset, paddingRight: inset }}
      lang={languageTag(language.uiLocale)}
      data-testid="voice-input-instruction"
    >
      {instructionText(catalogueOf(language), inputStyle)}
    </p>
  );
}
