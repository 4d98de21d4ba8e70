/*
 * Draws one language's name as a box of the given size and reports taps and long presses on it to
 * callbacks, keeping no state of its own. The text style starts from the theme's large display
 * style with the weight overridden here.
 */
import { type Language, LanguageName } from '../../../../common/language';
import { textStyle } from '../../../component/text_style';
import { useTextTheme } from '../../../component/text_theme_context';
import { usePress } from '../../../component/use_press';
import { languageTag } from '../../../theme/text_style_css';
import { LanguageNameText } from './language_name_text';
import styles from './source_label.module.css';

/**
 * Runs from full size downwards; at 0.65 a name is drawn at just under two thirds of the theme's
 * size.
 */
const LABEL_SCALE_FACTORS = [1.0, 0.9, 0.8, 0.7, 0.65] as const;
const LABEL_WEIGHT = 400;

export interface SourceLabelProps {
  readonly language: Language;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** The spoken language's name in itself; its whole box takes taps and long presses. */
export function SourceLabel({ language, width, height, onTap, onLongPress }: SourceLabelProps) {
  const theme = useTextTheme();
  const { handlers } = usePress(true, onTap, onLongPress);
  // The name is hidden from screen readers; in SourceLabelArea the pen button below carries the
  // spoken description for the same tap action.
  return (
    <div className={styles.label} style={{ width, height }} aria-hidden="true" {...handlers}>
      <LanguageNameText
        text={LanguageName.name(language)}
        style={textStyle({ ...theme.displayLarge, fontWeight: LABEL_WEIGHT })}
        lang={languageTag(language.textLocale)}
        width={width}
        height={height}
        scaleFactors={LABEL_SCALE_FACTORS}
      />
    </div>
  );
}
