/*
 * Shows the phrases of the selected group and starts the work that follows from a tap. Tapping a
 * phrase records its use, closes the screen and plays it on the conversation screen; the details
 * button loads the phrase's group names and opens the detail screen. If the screen was opened for
 * a phrasebook link, an effect starts the download chain after the next frame, with the languages
 * and group of the first build. The scroll offset lives in the screen's provider, so it survives
 * closing and reopening.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { FixedPhraseDto } from '../../../common/fixed_phrase_dto';
import { canonicalLanguageCode } from '../../../common/locale';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { frameSchedulerSlot } from '../../../platform/frames/frame_scheduler';
import { FixedPhraseManager } from '../../../service/app/fixed_phrase_manager';
import { soundSynthesisProvider } from '../../../sound_synthesis';
import { e } from '../../../util/log_util';
import { PageAppBar } from '../../component/page_app_bar';
import page from '../../component/page_frame.module.css';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea } from '../../component/use_platform';
import { RouteIdContext, useNavigator } from '../../navigation/route_context';
import { useAutoReleased } from '../../state/auto_released_provider';
import { resultAreaProvider } from '../main_screen/result_area/result_area_state';
import { FixedPhraseDetailScreen } from './fixed_phrase_detail_screen';
import { isFixedPhraseDialogShowing } from './fixed_phrase_dialog';
import { showLoadFixedPhraseDialog } from './fixed_phrase_download_chain';
import { FixedPhraseGroup } from './fixed_phrase_group';
import styles from './fixed_phrase_list_screen.module.css';
import { fixedPhraseListScreenProvider } from './fixed_phrase_list_screen_state';
import { FixedPhraseListTile } from './fixed_phrase_list_tile';
import { phraseListView, usedPhrase, withUsedPhrase } from './fixed_phrase_list_view';

/** No answer of the presented phrase is marked as the listener's choice. */
const NO_ANSWER_CHOSEN = -1;

export interface FixedPhraseListScreenProps {
  /** Opened for the phrase-set download of a phrasebook link. */
  readonly offersStartupDownload: boolean;
}

/**
 * The phrases of the owner language's selected group. A tap presents the phrase on the
 * conversation screen; opened for a phrasebook link, the first frame starts the download chain.
 */
export function FixedPhraseListScreen({ offersStartupDownload }: FixedPhraseListScreenProps) {
  const appState = parlentoAppStateProvider.notifier;
  const store = appState.store;
  const ownerLanguage = useStore(store, (state) => state.ownerLanguage);
  const companionLanguage = useStore(store, (state) => state.companionLanguage);
  const groupName = useStore(
    store,
    (state) => state.fixedPhraseState.fixedPhraseSelectingGroupName,
  );
  const phrases = useStore(store, (state) => state.fixedPhraseState.fixedPhraseList);
  const isStartupLoadFixedPhrase = useStore(store, (state) => state.isStartupLoadFixedPhrase);
  const screenState = fixedPhraseListScreenProvider.notifier;
  const resultArea = useAutoReleased(resultAreaProvider);
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  const l10n = useL10n();
  const { insets } = useSafeArea();
  const list = useRef<HTMLUListElement>(null);
  // Taken on the first build. Scrolling updates the stored position but not this value, so the
  // start offset stays the same while the screen is open.
  const initialOffset = useRef(screenState.state.scrollPosition);
  /** A phrase has been tapped: the screen closes once, and presents only that phrase. */
  const tapped = useRef(false);

  // useRef ignores its argument after the first build, so these values stay as they were even when
  // the download changes the group or the phrases.
  const firstBuild = useRef({
    listShown: groupName !== '',
    isStartupLoadFixedPhrase,
    ownerLanguage,
    companionLanguage,
    groupName,
  });

  /**
   * The list starts at the remembered offset whenever it is first laid out on this screen. One
   * callback for the screen's life: a new one at each drawing would detach and attach the list
   * every time, and put it back at that offset.
   */
  const attachList = useCallback((element: HTMLUListElement | null) => {
    // Applied when no list was attached before. The ref goes back to null on detaching, so a list
    // that disappears and returns starts at the offset again.
    if (element !== null && list.current === null) element.scrollTop = initialOffset.current;
    list.current = element;
  }, []);

  /** Only a list that the screen showed from its first build keeps its offset. */
  const rememberOffset = () => {
    const element = list.current;
    // If the screen opened with an empty group name and a download then brought in a group,
    // scrolling in that new list is not remembered.
    if (firstBuild.current.listShown && element !== null) {
      screenState.changeRememberScrollPosition(element.scrollTop);
    }
  };

  useEffect(() => {
    const first = firstBuild.current;
    // The conditions are tested when the step runs, not when the effect does, so a dialog chain
    // opened in between is still noticed.
    const cancelStep = frameSchedulerSlot.get().afterNextFrame(() => {
      if (
        first.isStartupLoadFixedPhrase &&
        !isFixedPhraseDialogShowing() &&
        offersStartupDownload
      ) {
        // The promise settles when the confirmation closes, so the startup flag is cleared while a
        // download may still be running. If the chain could not open its confirmation, the flag is
        // left as it is and the error is logged.
        showLoadFixedPhraseDialog({
          navigator,
          ownerLanguage: first.ownerLanguage,
          companionLanguage: first.companionLanguage,
          screenState,
          selectedGroupName: first.groupName,
          appState,
        }).then(
          () => appState.changeIsStartUpLoadFixedPhrase(false),
          (error: unknown) => e(`The phrase-set download could not be offered: ${String(error)}`),
        );
      }
    });
    // If the screen goes away before that frame, the pending step is cancelled and no chain starts
    // for it.
    return cancelStep;
  }, [navigator, offersStartupDownload]);

  const present = async (phrase: FixedPhraseDto) => {
    // Set before the first await and never cleared, so a double tap or a tap on another phrase
    // during the database update has no effect.
    if (tapped.current) return;
    tapped.current = true;
    appState.deleteTranslationResult();
    resultArea.changeFixedPhraseNumber(NO_ANSWER_CHOSEN);
    // The same updated phrase goes to the database, into the list and to playback, so the three
    // agree.
    const used = usedPhrase(phrase);
    try {
      // The list changes only if the database accepted the update. It is read from the live state
      // after the await, because the phrases of this render may be outdated by then.
      if (await FixedPhraseManager.instance.updateFixedPhraseItem(used)) {
        appState.updateFixedPhraseList(
          withUsedPhrase(appState.state.fixedPhraseState.fixedPhraseList, used),
        );
      }
    } catch (error) {
      // A failed update is only logged; the phrase is still presented.
      e(`The use of phrase ${used.fixedPhraseId} could not be stored: ${String(error)}`);
    }
    // Stops speech that is still running before the new phrase is played.
    void soundSynthesisProvider.cancel();
    if (routeId !== null) navigator.closeRoute(routeId);
    // Read after the awaits from the live state, so playback gets the current owner language and
    // not the one of the render that was tapped.
    const languageCode = canonicalLanguageCode(appState.state.ownerLanguage.uiLocale.languageCode);
    appState.playFixedPhrase(languageCode, used).catch((error: unknown) => {
      e(`The phrase could not be presented: ${String(error)}`);
    });
  };

  // The group names are read before the push, so the detail screen opens complete. If the read
  // fails, nothing opens and the list stays usable.
  const openDetails = async (phrase: FixedPhraseDto) => {
    try {
      const names = await FixedPhraseManager.instance.getFixedPhraseGroupNameListFromId(
        phrase.fixedPhraseId,
      );
      navigator.push(<FixedPhraseDetailScreen phrase={phrase} groupNames={names} />);
    } catch (error) {
      e(`The groups of phrase ${phrase.fixedPhraseId} could not be read: ${String(error)}`);
    }
  };

  // A view of any kind other than group draws just the app bar, without the header and the list.
  const view = phraseListView(groupName, phrases, ownerLanguage);
  return (
    <div
      className={`${page.page} ${styles.screen}`}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      data-testid="fixed-phrase-list-screen"
    >
      <PageAppBar title={l10n.fixedPhraseViewTitle} />
      {view.kind === 'group' ? (
        <div className={styles.body}>
          <FixedPhraseGroup groupName={view.groupName} ownerLanguage={ownerLanguage} />
          <ul ref={attachList} className={styles.list} onScroll={rememberOffset}>
            {view.rows.map((row, index) => {
              // Row and phrase are matched by position, so phraseListView must return its rows in
              // the order of phrases and leave none out; otherwise a tap would present a different
              // phrase from the one shown.
              const phrase = phrases[index] as FixedPhraseDto;
              return (
                <FixedPhraseListTile
                  key={row.fixedPhraseId}
                  row={row}
                  onTap={() => void present(phrase)}
                  onDetails={() => void openDetails(phrase)}
                />
              );
            })}
          </ul>
        </div>
      ) : null}
    </div>
  );
}
