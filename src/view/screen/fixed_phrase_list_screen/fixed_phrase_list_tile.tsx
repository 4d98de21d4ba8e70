/*
 * Renders one phrase as a list item with two sibling buttons. The wide one takes both tap and long
 * press, and a long press opens the same details as the small info button. The text, language tag
 * and balloon arrive ready in the row, so the tile keeps no state.
 */
import { DrawnImage } from '../../component/drawn_image';
import { useL10n } from '../../component/use_l10n';
import { useTapAndLongPress } from '../../component/use_long_press';
import styles from './fixed_phrase_list_tile.module.css';
import type { PhraseRowView } from './fixed_phrase_list_view';

export interface FixedPhraseListTileProps {
  readonly row: PhraseRowView;
  readonly onTap: () => void;
  readonly onDetails: () => void;
}

/** One phrase: its balloon, its title (or text), and the button that opens its details. */
export function FixedPhraseListTile({ row, onTap, onDetails }: FixedPhraseListTileProps) {
  const l10n = useL10n();
  const press = useTapAndLongPress(onTap, onDetails);
  return (
    <li className={styles.tile}>
      <button type="button" className={styles.main} {...press}>
        <DrawnImage className={styles.balloon} name={row.balloonImage} />
        <span
          className={styles.text}
          lang={row.lang}
          style={row.fontFamily === null ? undefined : { fontFamily: TRADITIONAL_CHINESE_FAMILY }}
        >
          {row.text}
        </span>
      </button>
      <button
        type="button"
        className={styles.info}
        aria-label={`${row.text} ${l10n.fixedPhraseDescriptionViewTitle}`}
        onClick={onDetails}
      >
        <DrawnImage
          className={styles.infoImage}
          name="assets/images/btn_fixedphrase_info_off.png"
        />
      </button>
    </li>
  );
}

/**
 * Stands below the component because it is read only while rendering, after the module has loaded.
 * The row's own fontFamily is merely tested for null; this variable is what reaches the style.
 */
const TRADITIONAL_CHINESE_FAMILY = 'var(--font-family-traditional-chinese)';
