/*
 * Shows the mode bar and its drop-down menu, and stores the mode that the user picks.
 * ModeSelectionArea reads languages and mode from the app state, derives which modes are available
 * and passes ready-made entries, names and spoken texts to ModeDropDown, which knows nothing of
 * the store. A choice travels back through onChoose into the app state. Opening and closing is
 * reported upwards step by step, from the drop-down to the bar and from there to the page, so that
 * each can hide its own parts from the screen reader.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { LanguageName } from '../../../common/language';
import type { LanguageSelectionMode } from '../../../common/language_selection_mode';
import { LanguageSelectionMode as Mode } from '../../../common/language_selection_mode';
import type { SemanticsData } from '../../../common/semantics_data';
import type { SemanticsElement } from '../../../common/semantics_element';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { ImageButton } from '../../component/image_button';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import { semanticsProps } from '../../component/semantics';
import { useL10n } from '../../component/use_l10n';
import { useNavigator } from '../../navigation/route_context';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { showModeExplanationDialog } from './mode_explanation_dialog';
import styles from './mode_selection_area.module.css';
import {
  MODE_BAR_MIN_HEIGHT,
  MODE_DIVIDER_HEIGHT,
  MODE_FONT_SIZE,
  MODE_ITEM_HEIGHT,
  MODE_ITEM_SIDE_INSET,
  modeAvailability,
  modeMenuEntries,
  modeName,
  shownMode,
} from './mode_selection_view';

/**
 * Looked up at each call, so a choice goes to the notifier in place at that time.
 */
const appState = () => parlentoAppStateProvider.notifier;

/**
 * Picks the spoken text of one menu entry. The two lid modes name the owner language, given in the
 * device language to match the speech; any other mode falls through to the manual text, which
 * takes no name.
 */
function itemSemantics(
  semantics: SemanticsData,
  mode: LanguageSelectionMode,
  ownerNameInDevice: string,
): SemanticsElement {
  if (mode === Mode.lidFromTwo) return semantics.twoLanguageModeExplainMessage(ownerNameInDevice);
  if (mode === Mode.lidFromMany) {
    return semantics.multipleLanguageModeExplainMessage(ownerNameInDevice);
  }
  return semantics.manualModeExplainMessage;
}

/**
 * The callback is optional: without it the bar still hides its own help button and label while the
 * menu is open.
 */
export interface ModeSelectionAreaProps {
  /** The mode menu opened or closed: the screen hides the rest from the screen reader meanwhile. */
  readonly onMenuOpenChange?: (open: boolean) => void;
}

/** The mode bar of the companion's language selection: help, "Mode" and the mode drop-down. */
export function ModeSelectionArea({ onMenuOpenChange }: ModeSelectionAreaProps) {
  // Copy of the drop-down's open state, kept in step through onOpenChange.
  const [isMenuOpen, setMenuOpen] = useState(false);
  const l10n = useL10n();
  const navigator = useNavigator();
  const store = appState().store;
  const mode = useStore(store, (state) => state.languageSelectionMode);
  const owner = useStore(store, (state) => state.ownerLanguage);
  const companion = useStore(store, (state) => state.companionLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  // Depends on both languages, so changing either one can enable or disable menu entries; the
  // result reaches the menu as entry.enabled.
  const availability = modeAvailability(owner, companion);
  const device = platformLanguage();
  const ownerFont = fontFamilyFor(owner);

  return (
    <div
      className={styles.bar}
      style={{ minHeight: MODE_BAR_MIN_HEIGHT }}
      data-testid="mode-selection-area"
    >
      <div className={styles.start} aria-hidden={isMenuOpen ? true : undefined}>
        <ImageButton
          looks={{
            idle: ['assets/images/btn_show_explanation_off.png'],
            pressed: ['assets/images/btn_show_explanation_on.png'],
            disabled: ['assets/images/btn_show_explanation_off.png'],
          }}
          enabled
          onTap={() => {
            // The promise is dropped on purpose, since nothing here waits for the dialog to close.
            void showModeExplanationDialog(navigator, owner, device, semantics);
          }}
          semantics={semanticsProps(semantics.languageScreenHelpButton)}
          className={styles.help}
        />
        <span
          className={styles.label}
          aria-hidden="true"
          style={{ fontSize: MODE_FONT_SIZE, fontFamily: ownerFont ?? undefined }}
        >
          {l10n.selectLanguageViewLabelSelectMode}
        </span>
      </div>
      <ModeDropDown
        current={shownMode(mode)}
        entries={modeMenuEntries(availability)}
        names={(item) => modeName(l10n, item)}
        spoken={semantics.languageScreenSelectTranslationModeButton(
          modeName(catalogueOf(device), mode),
        )}
        itemSpoken={(item) => itemSemantics(semantics, item, LanguageName.nameIn(owner, device))}
        barrier={semantics.selectModeDialogBarrierMessage.label}
        lang={languageTag(owner.uiLocale)}
        spokenLang={languageTag(device.uiLocale)}
        fontFamily={ownerFont}
        onChoose={(item) => appState().changeLanguageSelectionMode(item, true)}
        onOpenChange={(open) => {
          setMenuOpen(open);
          // The page hides its own parts in response, while the drop-down itself has to stay
          // reachable.
          onMenuOpenChange?.(open);
        }}
      />
    </div>
  );
}

interface ModeDropDownProps {
  /**
   * The mode whose name the button shows and whose entry is marked as selected; it has passed
   * through shownMode and so need not equal the stored mode.
   */
  readonly current: LanguageSelectionMode;
  readonly entries: ReturnType<typeof modeMenuEntries>;
  readonly names: (mode: LanguageSelectionMode) => string;
  readonly spoken: SemanticsElement;
  readonly itemSpoken: (mode: LanguageSelectionMode) => SemanticsElement;
  /**
   * Accessible name of the button behind the menu, which closes it without a choice.
   */
  readonly barrier: string;
  /**
   * Tag of the visible texts; spokenLang covers the labels and hints on the elements around them.
   */
  readonly lang: string;
  readonly spokenLang: string;
  readonly fontFamily: string | null;
  /**
   * Called for enabled entries only, and also when the current mode is picked again.
   */
  readonly onChoose: (mode: LanguageSelectionMode) => void;
  readonly onOpenChange: (open: boolean) => void;
}

/** A drop-down with per-item enabling: a button showing the current mode and a menu below it. */
function ModeDropDown({
  current,
  entries,
  names,
  spoken,
  itemSpoken,
  barrier,
  lang,
  spokenLang,
  fontFamily,
  onChoose,
  onOpenChange,
}: ModeDropDownProps) {
  const [open, setOpenState] = useState(false);
  // Changes of the open state have to go through here: calling setOpenState alone would leave the
  // bar and the page hiding, or showing, the wrong parts.
  const setOpen = (value: boolean) => {
    setOpenState(value);
    onOpenChange(value);
  };
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  // Moves the focus into the menu after it has been rendered; before that, the ref is still empty.
  // The menu's Escape handler depends on this, as it only hears keys pressed on an element inside
  // the menu.
  useEffect(() => {
    if (!open) return;
    const selected = menu.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // If no entry matches the current mode, the focus stays where it was. A disabled selected
    // entry can still take it, since tabIndex -1 only removes it from the Tab order.
    selected?.focus({ preventScroll: true });
  }, [open]);

  // Shared by the barrier, Escape and a choice. The focused entry disappears with the menu, so the
  // focus goes back to the button, which stays mounted; otherwise keyboard users would lose their
  // place.
  const close = () => {
    setOpen(false);
    button.current?.focus({ preventScroll: true });
  };
  // Turns null into undefined, so that the style leaves the font out and the text inherits it.
  const font = fontFamily ?? undefined;

  return (
    <div className={styles.dropDown}>
      <button
        ref={button}
        type="button"
        className={styles.dropDownButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        lang={spokenLang}
        onClick={() => setOpen(true)}
        {...semanticsProps(spoken)}
      >
        <span aria-hidden="true" lang={lang} style={{ fontSize: MODE_FONT_SIZE, fontFamily: font }}>
          {names(current)}
        </span>
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      {open ? (
        <>
          <button
            type="button"
            className={styles.barrier}
            aria-label={barrier}
            lang="ja"
            onClick={close}
          />
          <div
            ref={menu}
            role="listbox"
            aria-label={spoken.label}
            className={styles.menu}
            lang={spokenLang}
            onKeyDown={(event) => {
              // Key presses bubble up from the entries, so one handler serves the whole menu.
              if (event.key === 'Escape') close();
            }}
          >
            {entries.map((entry, index) =>
              entry.kind === 'divider' ? (
                <div
                  // The menu's entries never change order.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  className={styles.divider}
                  style={{ height: MODE_DIVIDER_HEIGHT }}
                  aria-hidden="true"
                />
              ) : (
                <div
                  key={entry.mode.name}
                  role="option"
                  tabIndex={entry.enabled ? 0 : -1}
                  aria-selected={entry.mode === current}
                  aria-disabled={entry.enabled ? undefined : true}
                  className={styles.item}
                  style={{
                    height: MODE_ITEM_HEIGHT,
                    paddingLeft: MODE_ITEM_SIDE_INSET,
                    paddingRight: MODE_ITEM_SIDE_INSET,
                  }}
                  {...semanticsProps(itemSpoken(entry.mode))}
                  onClick={() => {
                    // aria-disabled only informs the screen reader and does not block clicks, so a
                    // disabled entry must be refused here; the menu stays open.
                    if (!entry.enabled) return;
                    close();
                    onChoose(entry.mode);
                  }}
                  onKeyDown={(event) => {
                    // The entries are divs, so the browser does not turn Enter or Space into a
                    // click. Escape is left to the menu's handler.
                    if (entry.enabled && (event.key === 'Enter' || event.key === ' ')) {
                      // Keeps Space from scrolling, and Enter from also pressing the drop-down
                      // button, which close() focuses while the key is still down and which would
                      // open the menu again.
                      event.preventDefault();
                      close();
                      onChoose(entry.mode);
                    }
                  }}
                >
                  <span
                    aria-hidden="true"
                    lang={lang}
                    data-enabled={entry.enabled ? '' : undefined}
                    data-manual={entry.mode === Mode.manualOnOwner ? '' : undefined}
                    className={styles.itemText}
                    style={{ fontSize: MODE_FONT_SIZE, fontFamily: font }}
                  >
                    {names(entry.mode)}
                  </span>
                </div>
              ),
            )}
          </div>
        </>
      ) : null}
    </div>
  );
}
