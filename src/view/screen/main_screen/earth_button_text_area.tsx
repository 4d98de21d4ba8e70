/*
 * Lays out one line of catalogue text in the width that the globe button leaves free. The owner's
 * language is read from the app store and decides the text, the font family and the language tag
 * together, so a change of owner updates all three. The height passed in serves the row, the box
 * and the text alike.
 */
import { memo } from 'react';
import { useStore } from 'zustand';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { catalogueOf } from '../../component/language_scope';
import { ScaleDownText } from '../../component/scale_down_text';
import { textStyle } from '../../component/text_style';
import { useTextTheme } from '../../component/text_theme_context';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import styles from './earth_button_text_area.module.css';

/** Empty space at the right end of the row. */
const RIGHT_GAP = 5;
const HINT_WEIGHT = 400;

export interface EarthButtonTextAreaProps {
  readonly height: number;
  readonly width: number;
  /** Side of the globe button beside the hint. */
  readonly buttonSize: number;
}

/** The hint beside the globe button, in the owner's language, shrunk to fit its box. */
export const EarthButtonTextArea = memo(function EarthButtonTextArea({
  height,
  width,
  buttonSize,
}: EarthButtonTextAreaProps) {
  const owner = useStore(parlentoAppStateProvider.notifier.store, (state) => state.ownerLanguage);
  const theme = useTextTheme();
  // The box is what remains beside the button, and the text gives up the right gap as well: a
  // width of 400 with a button of 60 leaves a box of 340 and a text width of 335.
  const boxWidth = width - buttonSize;
  const textWidth = boxWidth - RIGHT_GAP;
  return (
    <div className={styles.row} style={{ height }} data-testid="earth-button-text-area">
      <div
        className={styles.box}
        style={{ width: boxWidth, height, paddingRight: RIGHT_GAP }}
        data-testid="earth-button-text"
      >
        <ScaleDownText
          text={catalogueOf(owner).conversationViewFooterMessage1}
          style={textStyle({
            ...theme.bodyLarge,
            fontWeight: HINT_WEIGHT,
            fontFamily: fontFamilyFor(owner),
          })}
          lang={languageTag(owner.uiLocale)}
          width={textWidth}
          height={height}
          align="start"
        />
      </div>
    </div>
  );
});
