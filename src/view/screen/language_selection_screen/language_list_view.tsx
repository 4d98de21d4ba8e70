/*
 * Renders one side's language list from the app state and writes a tapped language straight back
 * to it. The store's entries pass through languageListItems, which marks dividers, selection and
 * enabling, and each item becomes one child of the list element. The changed state then comes back
 * through the store subscriptions and redraws the rows. In the first-run form the list also
 * scrolls once to the owner language.
 */
import { useRef } from 'react';
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { LanguageServiceUtility } from '../../../common/language_service_utility';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { usePostFrameStep } from '../../component/use_platform';
import { LanguageListTile } from './language_list_tile';
import styles from './language_list_view.module.css';
import { languageListItems } from './language_selection_view';

export interface LanguageListViewProps {
  readonly isOwnerSide: boolean;
  /**
   * Turns on the one-time scroll to the owner language.
   */
  readonly isInitialSetup: boolean;
}

/** The configured languages of one side, with their dividers; a tap stores the language at once. */
export function LanguageListView({ isOwnerSide, isInitialSetup }: LanguageListViewProps) {
  const store = parlentoAppStateProvider.notifier.store;
  const owner = useStore(store, (state) => state.ownerLanguage);
  const companion = useStore(store, (state) => state.companionLanguage);
  const mode = useStore(store, (state) => state.languageSelectionMode);
  const entries = useStore(store, (state) =>
    isOwnerSide ? state.ownerLanguageServiceList : state.companionLanguageServiceList,
  );
  const list = useRef<HTMLDivElement>(null);
  // A ref, not state, so that setting it causes no further render.
  const initialScrollDone = useRef(false);
  const selected = isOwnerSide ? owner : companion;
  const items = languageListItems(entries, isOwnerSide, selected, mode);

  usePostFrameStep(() => {
    // Once the scroll is done, later steps must leave the position alone, or they would undo the
    // user's own scrolling.
    if (!isInitialSetup || initialScrollDone.current) return;
    const element = list.current;
    const firstItem = element?.children.item(0);
    // With no rows yet, the flag stays unset and a later step can still do the scroll.
    if (element == null || firstItem == null) return;
    // Used as a child index, so it has to count dividers as well: they are children of the list
    // too.
    const position = new LanguageServiceUtility().getLanguageServiceNumber(owner);
    const target = element.children.item(position);
    // An index outside the list yields null and leaves the scroll position as it is; the attempt
    // still counts as done.
    if (target instanceof HTMLElement) element.scrollTop = target.offsetTop;
    initialScrollDone.current = true;
  });

  const choose = (language: Language) => {
    const notifier = parlentoAppStateProvider.notifier;
    // The side decides which of the two stored languages a tap replaces.
    if (isOwnerSide) notifier.changeOwnerLanguage(language);
    else notifier.changeCompanionLanguage(language);
  };

  return (
    <div ref={list} className={styles.list} role="radiogroup" aria-orientation="vertical">
      {items.map((item, index) =>
        item.kind === 'divider' ? (
          // The list is rebuilt from the configured order; its places are its keys.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className={styles.divider} aria-hidden="true" />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className={styles.item}>
            {item.lineAbove ? <div className={styles.line} aria-hidden="true" /> : null}
            <LanguageListTile
              service={item.service}
              ownerLanguage={owner}
              isOwnerSide={isOwnerSide}
              selected={item.selected}
              enabled={item.enabled}
              onTap={() => choose(item.service.language)}
            />
            <div className={styles.line} aria-hidden="true" />
          </div>
        ),
      )}
    </div>
  );
}
