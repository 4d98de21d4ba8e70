import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { AutoLabelArea } from './auto_label_area';
import {
  autoLabelWidthBase,
  type LanguageBarLengths,
  sourceLabelWidthBase,
} from './language_bar_lengths';
import { MicButtonPosition } from './mic_button_position';
import styles from './multiple_language_bar.module.css';
import { SourceLabelArea } from './source_label_area';

export interface MultipleLanguageBarProps {
  readonly lengths: LanguageBarLengths;
  readonly mode: LanguageSelectionMode;
}

/**
 * The bar of the automatic modes: a companion half and an owner half with one neutral microphone
 * button in the middle; among many languages the companion half names the current companion and
 * carries the candidate list's information button and "AUTO".
 */
export function MultipleLanguageBar({ lengths, mode }: MultipleLanguageBarProps) {
  const { H } = lengths;
  return (
    <div className={styles.bar} style={{ height: H }} data-testid="multiple-language-bar">
      <div className={`${styles.half} ${styles.companion}`}>
        {mode === LanguageSelectionMode.lidFromMany ? (
          <AutoLabelArea widthBase={autoLabelWidthBase(lengths)} lengths={lengths} />
        ) : (
          <SourceLabelArea
            widthBase={sourceLabelWidthBase(lengths)}
            lengths={lengths}
            isOwnerSide={false}
          />
        )}
      </div>
      <div className={`${styles.half} ${styles.owner}`}>
        <SourceLabelArea
          widthBase={sourceLabelWidthBase(lengths)}
          lengths={lengths}
          isOwnerSide={true}
        />
      </div>
      <MicButtonPosition lengths={lengths} isOwnerSide={true} />
    </div>
  );
}
