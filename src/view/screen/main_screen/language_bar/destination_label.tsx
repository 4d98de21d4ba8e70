/*
 * Stacks two names of the listener's language in one box whose size the caller sets. Each name
 * gets the full width and its own share of the height, and carries the language tag of the
 * language it is written in. The whole label is hidden from screen readers, because the button
 * around it on the manual page carries the spoken text.
 */
import { LanguageName } from '../../../../common/language';
import { textStyle } from '../../../component/text_style';
import { useTextTheme } from '../../../component/text_theme_context';
import { languageTag } from '../../../theme/text_style_css';
import styles from './destination_label.module.css';
import type { SideLanguages } from './language_bar_view';
import { LanguageNameText } from './language_name_text';

/** The name in its own language stands in the upper three fifths. */
const UPPER_SHARE = 3 / 5;
/** The name in the speaker's language stands in the lower six elevenths. */
const LOWER_SHARE = 6 / 11;
/**
 * Factors run from full size downwards, and both names use the same steps.
 */
const UPPER_SCALE_FACTORS = [1.0, 0.85, 0.8, 0.75, 0.7, 0.65] as const;
const LOWER_SCALE_FACTORS = UPPER_SCALE_FACTORS;
const NAME_WEIGHT = 400;
const LOWER_LINE_HEIGHT = 1.0;

export interface DestinationLabelProps {
  readonly side: SideLanguages;
  readonly width: number;
  readonly height: number;
}

/** The language translated into, named in itself above and in the speaker's language below. */
export function DestinationLabel({ side, width, height }: DestinationLabelProps) {
  const theme = useTextTheme();
  const { speaker, listener } = side;
  // The shares overlap on purpose of layout: a height of 110 gives 66 to the upper name and 60 to
  // the lower, 16 more than the box. Changing one share therefore moves the overlap as well.
  const upperHeight = height * UPPER_SHARE;
  const lowerHeight = height * LOWER_SHARE;
  return (
    <span className={styles.label} style={{ width, height }} aria-hidden="true">
      <span className={styles.upper} style={{ height: upperHeight }}>
        <LanguageNameText
          text={LanguageName.name(listener)}
          style={textStyle({ ...theme.displayMedium, fontWeight: NAME_WEIGHT })}
          lang={languageTag(listener.textLocale)}
          width={width}
          height={upperHeight}
          scaleFactors={UPPER_SCALE_FACTORS}
        />
      </span>
      <span className={styles.lower} style={{ height: lowerHeight }}>
        <LanguageNameText
          text={LanguageName.nameIn(listener, speaker)}
          style={textStyle({
            ...theme.displaySmall,
            fontWeight: NAME_WEIGHT,
            height: LOWER_LINE_HEIGHT,
          })}
          lang={languageTag(speaker.textLocale)}
          width={width}
          height={lowerHeight}
          scaleFactors={LOWER_SCALE_FACTORS}
          parenthesisBreakWidth={width}
        />
      </span>
    </span>
  );
}
