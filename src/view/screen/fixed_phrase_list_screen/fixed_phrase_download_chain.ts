/*
 * Runs the phrase-set download from the confirmation to the final dialog. Button presses and
 * manager callbacks all become events for dispatch, which asks stepChain for the next phase and
 * its effects and then carries the effects out. Effects show dialogs, start or cancel the
 * download, pass on the rate, read the phrasebook back and end the chain; the asynchronous ones
 * report their results as further events. start must come first, since it raises the shared dialog
 * flag and opens the confirmation, and end lowers the flag again.
 */
import type { Language } from '../../../common/language';
import type { ParlentoAppStateNotifier } from '../../../parlento_app_state_notifier';
import { FixedPhraseErrorType } from '../../../service/app/fixed_phrase_error_type';
import { FixedPhraseManager } from '../../../service/app/fixed_phrase_manager';
import { e } from '../../../util/log_util';
import type { Navigator } from '../../navigation/navigator';
import {
  type ChainDialog,
  type ChainEffect,
  type ChainEvent,
  type ChainPhase,
  stepChain,
} from './fixed_phrase_chain_rule';
import { FixedPhraseDialog, setFixedPhraseDialogShowing } from './fixed_phrase_dialog';
import type { FixedPhraseListScreenStateNotifier } from './fixed_phrase_list_screen_state';

/** What the chain captures from the phrase list screen's first build. */
export interface DownloadChainContext {
  readonly navigator: Navigator;
  /**
   * Both languages are fixed for the whole chain: the dialogs, the reading back and the final
   * check use these values even if the app state changes meanwhile.
   */
  readonly ownerLanguage: Language;
  readonly companionLanguage: Language;
  readonly screenState: FixedPhraseListScreenStateNotifier;
  /**
   * Passed to getNewGroupName together with the registered selections, to settle which group is
   * selected after the download.
   */
  readonly selectedGroupName: string;
  readonly appState: ParlentoAppStateNotifier;
  /**
   * When left out, the shared FixedPhraseManager instance is used.
   */
  readonly manager?: FixedPhraseManager;
}

/** Back to the conversation screen when the language pair has no phrases; else the list stays. */
export async function navigateMainScreen(
  navigator: Navigator,
  ownerLanguage: Language,
  companionLanguage: Language,
  manager: FixedPhraseManager = FixedPhraseManager.instance,
): Promise<void> {
  if (!(await manager.isFixedPhraseLanguagePairExist(ownerLanguage, companionLanguage))) {
    navigator.popUntilFirst();
  }
}

/** Runs one download chain: every event goes through the chain's state machine, one at a time. */
class DownloadChain {
  private phase: ChainPhase = { name: 'confirming' };
  private closeDialog: (() => void) | null = null;
  /**
   * Events wait here while another is being handled. They are taken from the front, so they are
   * handled in the order of arrival.
   */
  private readonly queue: ChainEvent[] = [];
  private stepping = false;
  private readonly presenter = new FixedPhraseDialog();
  private readonly manager: FixedPhraseManager;
  /**
   * Replaced in start by the resolver of the promise that start returns.
   */
  private confirmationClosed: () => void = () => undefined;

  constructor(private readonly context: DownloadChainContext) {
    this.manager = context.manager ?? FixedPhraseManager.instance;
  }

  /** Opens the confirmation; completes when it has closed, by Yes or No. */
  async start(): Promise<void> {
    // Set before the first await, so a caller that checks the flag during the lookup below already
    // sees a chain open.
    setFixedPhraseDialogShowing(true);
    let address: string;
    let replacesEarlier: boolean;
    try {
      address = this.manager.url;
      replacesEarlier = await this.manager.isFixedPhraseUserExist(this.manager.dataSetId);
    } catch (error) {
      // No dialog has opened yet, so end will not run; without this reset the flag would stay true
      // and block later downloads.
      setFixedPhraseDialogShowing(false);
      throw error;
    }
    // A promise runs its executor at once, so the resolver is in place before the confirmation can
    // send an event.
    const closed = new Promise<void>((resolve) => {
      this.confirmationClosed = resolve;
    });
    this.presenter.textStyle(this.context.ownerLanguage);
    this.show({ kind: 'confirmation', address, replacesEarlier });
    return closed;
  }

  /**
   * An arrow function in a field, because it is handed out as a bare callback and must keep its
   * this.
   */
  readonly dispatch = (event: ChainEvent): void => {
    this.queue.push(event);
    // An effect may dispatch while it runs. Its event is only queued, and the loop of the outer
    // call handles it once the current effects are done, so steps never nest.
    if (this.stepping) return;
    this.stepping = true;
    try {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) {
        const step = stepChain(this.phase, next);
        // The state machine has no step for this event in this phase; the event is dropped and the
        // phase stays.
        if (step === null) continue;
        const wasConfirming = this.phase.name === 'confirming';
        // Set before the effects run, so an event they send is judged against the new phase.
        this.phase = step.phase;
        for (const effect of step.effects) this.run(effect);
        // Runs after the effects of the step that leaves the confirming phase, so the promise from
        // start settles only once those have been carried out.
        if (wasConfirming && step.phase.name !== 'confirming') this.confirmationClosed();
      }
    } finally {
      // Also reached when an effect throws; if the flag stayed set, later events would be queued
      // and never handled.
      this.stepping = false;
    }
  };

  private show(dialog: ChainDialog): void {
    // The previous dialog closes before the next one opens, so the chain has at most one dialog on
    // the navigator.
    this.closeDialog?.();
    this.closeDialog = this.presenter.show(this.context.navigator, dialog, this.dispatch);
  }

  private run(effect: ChainEffect): void {
    switch (effect.kind) {
      case 'show':
        this.show(effect.dialog);
        return;
      case 'startRegistration':
        this.manager
          .startJsonRegistration(
            (selections) => this.dispatch({ kind: 'registered', selections }),
            (type, args) => this.dispatch({ kind: 'reported', type, args }),
            (total, received) => this.dispatch({ kind: 'progress', total, received }),
          )
          .catch((error: unknown) => {
            // A start that rejects is turned into an ordinary reported failure, so the state
            // machine hears of it like any other error.
            e(`The phrase-set download could not be started: ${String(error)}`);
            this.dispatch({ kind: 'reported', type: FixedPhraseErrorType.other, args: [] });
          });
        return;
      case 'cancelDownload':
        this.manager.cancelGetJson();
        return;
      case 'setRate':
        this.context.screenState.changeReciveDataValue(effect.rate);
        return;
      case 'readBack':
        // The failure handler is the second argument of then, so it answers for the reading alone
        // and not for an error thrown while dispatching the success.
        this.readBack(effect.selections).then(
          () => this.dispatch({ kind: 'readBack', succeeded: true }),
          (error: unknown) => {
            e(`The registered phrasebook could not be read back: ${String(error)}`);
            this.dispatch({ kind: 'readBack', succeeded: false });
          },
        );
        return;
      case 'end':
        this.end(effect.completed);
        return;
    }
  }

  /** The phrasebook slice of the state after a registration, read back from the database. */
  private async readBack(selections: ReadonlyMap<string, string>): Promise<void> {
    const { ownerLanguage, companionLanguage, selectedGroupName, appState } = this.context;
    const manager = this.manager;
    // All four reads finish before the first state update. If one of them rejects, the app state
    // is left as it was and the chain receives a failed readBack event.
    const pairExists = await manager.isFixedPhraseLanguagePairExist(
      ownerLanguage,
      companionLanguage,
    );
    const groupName = await manager.getNewGroupName(
      ownerLanguage,
      companionLanguage,
      selections,
      selectedGroupName,
    );
    const phrases = await manager.getItems(groupName, ownerLanguage, companionLanguage);
    const groups = await manager.getGroupItems(ownerLanguage);
    appState.updateFixedPhraseGroupList(groups);
    appState.changeFixedPhraseSelectingGroupName(groupName);
    appState.updateFixedPhraseList(phrases);
    appState.changeDownloadFixedPhraseState(pairExists);
  }

  /**
   * Closes the last dialog and lowers the flag at once. The language-pair check runs on without
   * being awaited, so a return to the conversation screen may follow a little later, and a failed
   * check is only logged.
   */
  private end(completed: boolean): void {
    this.closeDialog?.();
    this.closeDialog = null;
    setFixedPhraseDialogShowing(false);
    const { navigator, ownerLanguage, companionLanguage, screenState } = this.context;
    navigateMainScreen(navigator, ownerLanguage, companionLanguage, this.manager).catch(
      (error: unknown) => e(`The phrasebook could not be checked for the languages: ${error}`),
    );
    // The rate goes back to 0 so that the next download starts with an empty bar. The scroll
    // position is reset only after a completed download, and a cancelled or failed one keeps it.
    screenState.changeReciveDataValue(0);
    if (completed) screenState.changeRememberScrollPosition(0);
  }
}

/**
 * The phrase-set download of the last phrasebook link, as a chain of dialogs: a confirmation, the
 * download with its progress and Cancel, and one closing dialog. Completes when the confirmation
 * has closed (by Yes or No); the chain goes on by itself.
 */
export function showLoadFixedPhraseDialog(context: DownloadChainContext): Promise<void> {
  return new DownloadChain(context).start();
}
