/*
 * Shows the stored inputs and lets the user replay one or tick several for deletion. The mode, the
 * ticks, the delete list and the sort order live in the shared app state, so the bar and the body
 * stay in step without passing props to each other. A change of the sort order makes the body load
 * the list again, through a queue shared by the whole module. Row gestures are turned into actions
 * by `rowActionOf`, and leaving the screen in any mode ends delete mode, so the next visit starts
 * by browsing.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { LanguageSelectionMode } from '../../../common/language_selection_mode';
import { canonicalLanguageCode } from '../../../common/locale';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import type { InputHistoryData } from '../../../service/db/input_history_data';
import { soundSynthesisProvider } from '../../../sound_synthesis';
import { e } from '../../../util/log_util';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import { PageAppBar } from '../../component/page_app_bar';
import page from '../../component/page_frame.module.css';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea } from '../../component/use_platform';
import { RouteIdContext, useBackGuard, useNavigator } from '../../navigation/route_context';
import { languageTag } from '../../theme/text_style_css';
import { CheckMarkIcon } from './check_mark_icon';
import styles from './history_screen.module.css';
import { HistoryScreenMode } from './history_screen_mode';
import { flipTick, historyRowsView, rowActionOf } from './history_screen_view';
import { SortButtonLastUse, SortButtonUseCount } from './history_sort_button';
import { ListViewOnAndroid } from './list_view_on_android';

const STOP_HINT = '削除を中止し、履歴画面に戻ります';
const REMOVE_HINT = '選択した項目を削除します';

/**
 * Looked up at each call, so the handlers below work on the current state and not on what a render
 * captured.
 */
const appState = () => parlentoAppStateProvider.notifier;

/** Delete mode ends: no entry is ticked any more. */
function endDeleteMode(): void {
  appState().updateDeleteMode(HistoryScreenMode.normal);
  appState().resetHistoryCheckList();
}

/** Loads run one after another, so the list always ends in the order asked for last. */
let historyLoads: Promise<unknown> = Promise.resolve();

/**
 * The returned promise rejects when the load fails, so the caller can show it; the queue itself
 * keeps a caught copy.
 */
function loadHistory(): Promise<void> {
  const load = historyLoads.then(async () => {
    await appState().selectHistoryList();
    // A fresh list has fresh ticks: nothing left over may be deleted by position.
    appState().resetHistoryCheckList();
  });
  // Without this catch one failed load would leave the chain rejected, and each later `then` would
  // skip its load.
  historyLoads = load.catch(() => undefined);
  return load;
}

/** The bar in normal mode (back, title, sort buttons) or in delete mode (stop, Delete). */
export function HistoryScreenAppBar() {
  const mode = useStore(appState().store, (state) => state.deleteMode);
  const semantics = useStore(semanticsProvider);
  const l10n = useL10n();
  if (mode === HistoryScreenMode.delete) {
    return (
      <PageAppBar
        style={{ background: 'var(--color-history-delete-bar)' }}
        leading={
          <span className={styles.stopCell}>
            <button
              type="button"
              className={styles.stopButton}
              aria-label={semantics.historyStopButton.label}
              aria-description={STOP_HINT}
              onClick={endDeleteMode}
            >
              <CheckMarkIcon />
            </button>
          </span>
        }
        actions={
          <button
            type="button"
            className={styles.deleteButton}
            aria-label={semantics.historyRemoveButton.label}
            aria-description={REMOVE_HINT}
            onClick={() => {
              // The removal is called before `endDeleteMode` resets the ticks, so it starts with
              // the selection in place. The ticks are reset once more when it is done, because
              // they are kept by position and a removal shifts the rows. A failure is only logged;
              // by then the bar is back in normal mode.
              const notifier = appState();
              notifier
                .removeMultipleHistoryList()
                .then(() => notifier.resetHistoryCheckList())
                .catch((error: unknown) => e(`History entries could not be deleted: ${error}`));
              endDeleteMode();
            }}
          >
            {l10n.buttonTitleDelete}
          </button>
        }
      />
    );
  }
  // The title is drawn in the app's language but spoken in the device's, hence the second
  // catalogue.
  const device = platformLanguage();
  return (
    <PageAppBar
      title={l10n.translationHistoryViewTitle}
      titleSpoken={catalogueOf(device).translationHistoryViewTitle}
      spokenLang={languageTag(device.uiLocale)}
      actions={
        <>
          <SortButtonUseCount />
          <SortButtonLastUse />
        </>
      }
    />
  );
}

export interface HistoryScreenBodyProps {
  readonly onOffline: () => void;
}

type Load = 'loading' | 'failed' | 'loaded';

/** The list of the owner language's entries, loaded anew whenever the order changes. */
export function HistoryScreenBody({ onOffline }: HistoryScreenBodyProps) {
  const store = appState().store;
  const sortingType = useStore(store, (state) => state.sortingType);
  const historyList = useStore(store, (state) => state.historyList);
  const checkList = useStore(store, (state) => state.historyCheckList);
  const deleteList = useStore(store, (state) => state.deleteList);
  const mode = useStore(store, (state) => state.deleteMode);
  const ownerLanguage = useStore(store, (state) => state.ownerLanguage);
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  const [load, setLoad] = useState<Load>('loading');
  /** An entry is being replayed: the screen closes once, for that entry only. */
  const replaying = useRef(false);
  // Lets a running replay reach the newest callback, and keeps `replay` from being rebuilt
  // whenever the parent passes a new function.
  const latestOnOffline = useRef(onOffline);
  latestOnOffline.current = onOffline;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is loaded for each order
  useEffect(() => {
    // Belongs to one run of the effect. When the order changes or the screen closes, the cleanup
    // clears it, so a superseded load can't end the spinner of the load that follows. Its error is
    // still logged.
    let live = true;
    setLoad('loading');
    loadHistory().then(
      () => live && setLoad('loaded'),
      (error: unknown) => {
        e(`The history could not be loaded: ${String(error)}`);
        if (live) setLoad('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [sortingType]);

  // With entries of id 7 and 8, ticks [false, true] and a delete list holding 8, the second row is
  // ticked; if the delete list lacked 8, no row would be.
  const rows = useMemo(
    () => historyRowsView(historyList, checkList, deleteList),
    [historyList, checkList, deleteList],
  );

  // Reads the state at the time of the tap, so two quick taps build on each other. The empty
  // dependency list keeps the function's identity, which the memoised rows compare. For three
  // entries, ticks [true] and index 2, the result is [true, false, true].
  const toggle = useCallback((index: number, entry: InputHistoryData) => {
    const state = appState().state;
    const ticks = flipTick(state.historyCheckList, state.historyList.length, index);
    appState().updateHistoryCheckList(ticks, index, entry);
  }, []);

  const replay = useCallback(
    async (entry: InputHistoryData) => {
      // An entry without an id can't be looked up, and a second tap during a replay is dropped.
      // The ref changes at once, where a state variable would wait for the next render.
      if (replaying.current || entry.id === null) return;
      replaying.current = true;
      const notifier = appState();
      const state = notifier.state;
      if (state.languageSelectionMode === LanguageSelectionMode.manualOnCompanion) {
        notifier.changeSideOfOwnerAndCompanionMainScreen(true);
      }
      void soundSynthesisProvider.cancel();
      // Comes before `playHistory`, so it acts on the earlier result and not on one the replay
      // brings.
      notifier.deleteTranslationResult();
      try {
        await notifier.playHistory(
          entry.id,
          entry.message ?? '',
          state.companionLanguage.serviceCode,
          canonicalLanguageCode(state.ownerLanguage.uiLocale.languageCode),
          () => latestOnOffline.current(),
        );
      } catch (error) {
        e(`History entry ${entry.id} could not be replayed: ${String(error)}`);
      }
      // Reached after success and failure alike, since the catch above doesn't rethrow. Closing by
      // id hits this screen's own route even if another one has been opened on top during the
      // wait.
      if (routeId !== null) navigator.closeRoute(routeId);
    },
    [navigator, routeId],
  );

  const onTap = useCallback(
    (index: number, entry: InputHistoryData) => {
      const action = rowActionOf(appState().state.deleteMode, 'tap');
      if (action === 'toggleTick') toggle(index, entry);
      else if (action === 'replay') void replay(entry);
    },
    [toggle, replay],
  );

  const onLongPress = useCallback(
    (index: number, entry: InputHistoryData) => {
      // In delete mode a long press yields 'nothing' and ends here; in normal mode it switches the
      // mode and ticks the pressed row in one go.
      if (rowActionOf(appState().state.deleteMode, 'longPress') !== 'enterDeleteMode') return;
      appState().updateDeleteMode(HistoryScreenMode.delete);
      toggle(index, entry);
    },
    [toggle],
  );

  // The early returns have to stay below all the hooks, which React needs to run in the same order
  // at each render.
  if (load === 'loading') {
    return (
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-busy="true" />
      </div>
    );
  }
  // A failed load leaves the area blank; the reason is found only in the log.
  if (load === 'failed') return <div className={styles.empty} />;
  return (
    <ListViewOnAndroid
      rows={rows}
      mode={mode}
      ownerLanguage={ownerLanguage}
      onTap={onTap}
      onLongPress={onLongPress}
    />
  );
}

export interface HistoryScreenProps {
  /** A chosen entry needs the service while the device is offline. */
  readonly onOffline: () => void;
}

/**
 * The owner's earlier inputs, by last use or by use count. A tap replays an entry on the
 * conversation screen; a long press starts ticking entries for deletion.
 */
export function HistoryScreen({ onOffline }: HistoryScreenProps) {
  const mode = useStore(appState().store, (state) => state.deleteMode);
  const navigator = useNavigator();
  const routeId = useContext(RouteIdContext);
  const { insets } = useSafeArea();

  // Active only in delete mode. Going back then ends the mode and closes the screen too, whereas
  // the stop button ends the mode and stays on the list.
  useBackGuard(mode === HistoryScreenMode.delete, () => {
    endDeleteMode();
    if (routeId !== null) navigator.closeRoute(routeId);
  });

  useEffect(
    () => () => {
      // Covers the ways out that bypass the guard. The mode is read from the live state, because
      // this closure dates from the first render; after the guard has run it is already normal and
      // nothing happens.
      if (appState().state.deleteMode === HistoryScreenMode.delete) endDeleteMode();
    },
    [],
  );

  return (
    <div
      className={`${page.page} ${styles.screen}`}
      style={{
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
      data-testid="history-screen"
    >
      <HistoryScreenAppBar />
      <HistoryScreenBody onOffline={onOffline} />
    </div>
  );
}
