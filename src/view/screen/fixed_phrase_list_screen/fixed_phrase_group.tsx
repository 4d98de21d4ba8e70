/*
 * Draws the header button above the phrase list, with a caption, a folder picture and the name of
 * the selected group. It keeps no state: the name and language come in as props, and a tap pushes
 * the group list screen, which gets no props and reads its data from the app store.
 */
import type { Language } from '../../../common/language';
import { AutoResizeText } from '../../component/auto_resize_text';
import { DrawnImage } from '../../component/drawn_image';
import { textStyle } from '../../component/text_style';
import { useL10n } from '../../component/use_l10n';
import { useNavigator } from '../../navigation/route_context';
import { languageTag } from '../../theme/text_style_css';
import styles from './fixed_phrase_group.module.css';
import { FixedPhraseGroupListScreen } from './fixed_phrase_group_list_screen';

const CAPTION_STYLE = textStyle({ fontSize: 17 });
/**
 * Factors on the caption size: with 17 they come to 17, 11.9 and 11.05.
 */
const CAPTION_SCALE_FACTORS = [1.0, 0.7, 0.65];
const CAPTION_MAX_LINES = 2;

export interface FixedPhraseGroupProps {
  readonly groupName: string;
  /**
   * Used here only to tag the group name with its language; the caption text comes from useL10n.
   */
  readonly ownerLanguage: Language;
}

/** The selected group over the phrase list; a tap opens the group list. */
export function FixedPhraseGroup({ groupName, ownerLanguage }: FixedPhraseGroupProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.header}
      onClick={() => navigator.push(<FixedPhraseGroupListScreen />)}
    >
      <span className={styles.caption}>
        <AutoResizeText
          text={l10n.fixedPhraseViewGroupTitle}
          style={CAPTION_STYLE}
          textAlign="start"
          scaleFactors={CAPTION_SCALE_FACTORS}
          maxLines={CAPTION_MAX_LINES}
          unboundedHeight={true}
        />
      </span>
      <span className={styles.row}>
        <DrawnImage className={styles.folder} name="assets/images/btn_fixedphrase_folder.png" />
        <span className={styles.name} lang={languageTag(ownerLanguage.textLocale)}>
          {groupName}
        </span>
        <DrawnImage className={styles.chevron} name="assets/images/btn_previous_off.png" />
      </span>
    </button>
  );
}
