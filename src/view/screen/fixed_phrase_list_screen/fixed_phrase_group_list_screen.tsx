/*
 * Shows the groups of the owner language and lets the user pick one. The screen reads the groups
 * and the selected name from the app store and draws a tile for each group; a tile keeps only
 * whether its description is open and reports a tap through onSelect. The screen then updates the
 * selection, loads that group's phrases into the store and closes its own route, so the phrase
 * list beneath shows the new group.
 */
import { useContext, useRef, useState } from 'react';
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { FixedPhraseManager } from '../../../service/app/fixed_phrase_manager';
import { e } from '../../../util/log_util';
import { DrawnImage } from '../../component/drawn_image';
import { ImageButton } from '../../component/image_button';
import { PageAppBar } from '../../component/page_app_bar';
import page from '../../component/page_frame.module.css';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea } from '../../component/use_platform';
import { RouteIdContext, useNavigator } from '../../navigation/route_context';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import styles from './fixed_phrase_group_list_screen.module.css';

/**
 * Disabled uses the same picture as idle, but a disabled info button is also hidden, as both
 * depend on whether there is a description.
 */
const INFO_LOOKS = {
  idle: ['assets/images/btn_fixedphrase_info_off.png'],
  pressed: ['assets/images/btn_fixedphrase_info_on.png'],
  disabled: ['assets/images/btn_fixedphrase_info_off.png'],
};
const INFO_BUTTON_SIZE = 32;

export interface FixedPhraseGroupListTileProps {
  readonly groupName: string;
  /**
   * Null and an empty string are treated alike: no info button and no description.
   */
  readonly description: string | null;
  readonly isSelected: boolean;
  readonly ownerLanguage: Language;
  readonly onSelect: () => void;
}

/** One group: a tap selects it; its info button shows and hides its description. */
export function FixedPhraseGroupListTile({
  groupName,
  description,
  isSelected,
  ownerLanguage,
  onSelect,
}: FixedPhraseGroupListTileProps) {
  // Held per tile, so several descriptions can be open at the same time, and all are closed when
  // the screen opens.
  const [showsDescription, setShowsDescription] = useState(false);
  const hasDescription = description !== null && description !== '';
  const lang = languageTag(ownerLanguage.textLocale);
  // The result of fontFamilyFor is only tested for null. With null the style stays undefined and
  // the description inherits its font.
  const fontFamily =
    fontFamilyFor(ownerLanguage) === null ? undefined : 'var(--font-family-traditional-chinese)';
  return (
    <li className={styles.tile}>
      {/* The whole upper part selects, check mark and margins too; only a visible info button
          takes its own taps. */}
      <div className={styles.upper}>
        <button
          type="button"
          className={styles.select}
          aria-current={isSelected ? 'true' : undefined}
          onClick={onSelect}
        >
          <DrawnImage className={styles.folder} name="assets/images/btn_fixedphrase_folder.png" />
          <span className={styles.name} lang={lang}>
            {groupName}
          </span>
          {isSelected ? (
            <DrawnImage
              className={styles.check}
              name="assets/images/btn_fixedphrase_check.png"
              data-testid="selected-group-check"
            />
          ) : null}
        </button>
        <span className={hasDescription ? styles.info : styles.invisible}>
          <ImageButton
            looks={INFO_LOOKS}
            enabled={hasDescription}
            hidden={!hasDescription}
            onTap={() => setShowsDescription((shown) => !shown)}
            semantics={{ 'aria-label': `${groupName} (i)` }}
            width={INFO_BUTTON_SIZE}
            height={INFO_BUTTON_SIZE}
          />
        </span>
      </div>
      {hasDescription && showsDescription ? (
        <p className={styles.description} lang={lang} style={{ fontFamily }}>
          {description}
        </p>
      ) : null}
    </li>
  );
}

/** The owner language's groups; a tap selects one and returns to the phrase list. */
export function FixedPhraseGroupListScreen() {
  const appState = parlentoAppStateProvider.notifier;
  const store = appState.store;
  const groups = useStore(store, (state) => state.fixedPhraseState.fixedPhraseGroupList);
  const selected = useStore(store, (state) => state.fixedPhraseState.fixedPhraseSelectingGroupName);
  const ownerLanguage = useStore(store, (state) => state.ownerLanguage);
  const l10n = useL10n();
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  const { insets } = useSafeArea();
  // A ref and not state, because it must take effect at once: a second tap could arrive before a
  // redraw. It is never reset, since the screen closes after the first selection.
  const selecting = useRef(false);

  const select = async (name: string) => {
    if (selecting.current) return;
    selecting.current = true;
    // Read once from the live state before the await, so the query and the stored choice use the
    // same owner language even if it changes during the read.
    const { ownerLanguage: owner, companionLanguage: companion } = appState.state;
    // Done before the read, so the check mark moves to the tapped group without waiting for the
    // database.
    appState.changeFixedPhraseSelectingGroupName(name);
    const manager = FixedPhraseManager.instance;
    try {
      const phrases = await manager.getItems(name, owner, companion);
      // Comes after the read, so a group whose phrases could not be read is not stored as the
      // choice for this language.
      manager.setGroupToKvs(name, owner);
      appState.updateFixedPhraseList(phrases);
    } catch (error) {
      e(`The phrases of group ${name} could not be read: ${String(error)}`);
    }
    // Outside the try, so the screen closes after a failed read too. Closing by route id removes
    // this very screen even if another route has come to lie on top during the await.
    if (routeId !== null) navigator.closeRoute(routeId);
  };

  // The tile key joins the language's service code and the group name. When the owner language
  // changes, a group of the same name gets a new tile with its description closed. The names must
  // be unique within a language for the keys to be unique.
  return (
    <div
      className={`${page.page} ${styles.screen}`}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      data-testid="fixed-phrase-group-list-screen"
    >
      <PageAppBar title={l10n.fixedPhraseGroupViewTitle} />
      <ul className={styles.list}>
        {groups.map((group) => (
          <FixedPhraseGroupListTile
            key={`${ownerLanguage.serviceCode}:${group.groupName}`}
            groupName={group.groupName}
            description={group.groupDescription}
            isSelected={group.groupName === selected}
            ownerLanguage={ownerLanguage}
            onSelect={() => void select(group.groupName)}
          />
        ))}
      </ul>
    </div>
  );
}
