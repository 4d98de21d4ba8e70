/*
 * Draws the dialogs of the phrase-set download and gives the chain a way to close them.
 * FixedPhraseDialog.show puts a ChainDialogView on the navigator and returns the closer at once;
 * the view turns the kind of dialog into a title, a content and buttons. A button changes nothing
 * here: it dispatches a ChainEvent, and whoever receives the event decides what comes next. The
 * module also holds the flag that tells whether a chain is open, which the chain sets and the
 * phrase list screen reads.
 */
import type { ReactNode } from 'react';
import { Language } from '../../../common/language';
import { DialogFrame } from '../../component/dialog_frame';
import { LanguageScope } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import { useL10n } from '../../component/use_l10n';
import type { Navigator } from '../../navigation/navigator';
import { useBackGuard } from '../../navigation/route_context';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';
import type { ChainDialog, ChainEvent } from './fixed_phrase_chain_rule';
import styles from './fixed_phrase_dialog.module.css';
import { confirmationMessage, failureLines } from './fixed_phrase_dialog_texts';
import { PercentIndicatorWidget } from './percent_indicator_widget';

/**
 * Module-level, so it is shared by all screens and outlives any one of them. The chain must clear
 * it on each way out, or the list screen would not offer another download.
 */
let dialogShowing = false;

/** True while the phrase-set download chain of dialogs is open. */
export function isFixedPhraseDialogShowing(): boolean {
  return dialogShowing;
}

export function setFixedPhraseDialogShowing(showing: boolean): void {
  dialogShowing = showing;
}

interface ChainDialogViewProps {
  readonly dialog: ChainDialog;
  readonly language: Language;
  readonly dispatch: (event: ChainEvent) => void;
}

/** One dialog of the chain; the system back never closes it, only its buttons and the chain. */
function ChainDialogView({ dialog, language, dispatch }: ChainDialogViewProps) {
  useBackGuard(true);
  const l10n = useL10n();
  const close = { text: l10n.buttonTitleClose, onPress: () => dispatch({ kind: 'closePressed' }) };
  // Shared frame of all kinds. Leaving out the actions gives a dialog without buttons, and the
  // divided layout is off unless asked for, as the Yes/No confirmation does.
  const frame = (
    title: string,
    content: ReactNode,
    actions: Parameters<typeof DialogFrame>[0]['actions'] = [],
    dividedActions = false,
  ) => (
    <DialogFrame
      title={title}
      content={content}
      actions={actions}
      dividedActions={dividedActions}
      textStyle={cssOfTextStyle(textStyle({ fontFamily: fontFamilyFor(language) }))}
      lang={languageTag(language.uiLocale)}
    />
  );
  switch (dialog.kind) {
    case 'confirmation':
      return frame(
        l10n.fixedPhraseRegistrationConfirmationTitle,
        confirmationMessage(l10n, dialog.address, dialog.replacesEarlier),
        [
          { text: l10n.buttonTitleYes, onPress: () => dispatch({ kind: 'yes' }) },
          { text: l10n.buttonTitleNo, onPress: () => dispatch({ kind: 'no' }) },
        ],
        true,
      );
    case 'downloading':
      return frame(
        l10n.fixedPhraseRegistrationLoadingTitle,
        <>
          <div>{l10n.fixedPhraseRegistrationLoadingMessage}</div>
          <div className={styles.indicator}>
            <PercentIndicatorWidget />
          </div>
        </>,
        [{ text: l10n.buttonTitleCancel, onPress: () => dispatch({ kind: 'cancelPressed' }) }],
      );
    // No buttons here: the user has already cancelled and can dispatch nothing more, so the dialog
    // stays until the chain replaces or closes it.
    case 'cancelling':
      return frame(
        l10n.fixedPhraseRegistrationLoadingTitle,
        l10n.fixedPhraseRegistrationLoadingCancelingMessage,
      );
    case 'cancelled':
      return frame(
        l10n.fixedPhraseRegistrationCanceledTitle,
        `${l10n.fixedPhraseRegistrationCanceledMessage}\n${l10n.fixedPhraseRegistrationCanceledError}`,
        [close],
      );
    case 'failed':
      return frame(
        l10n.fixedPhraseRegistrationFailedTitle,
        failureLines(l10n, dialog.type, dialog.args).join('\n'),
        [close],
      );
    case 'completed':
      return frame(
        l10n.fixedPhraseRegistrationCompletedTitle,
        l10n.fixedPhraseRegistrationCompletedMessage,
        [close],
      );
  }
}

/**
 * Shows the dialogs of the download chain in the text language (the owner language): each on the
 * root navigator, each closed only by the chain that showed it.
 */
export class FixedPhraseDialog {
  textLanguage: Language = Language.english;

  /** Must come before any show operation. */
  textStyle(language: Language): void {
    this.textLanguage = language;
  }

  /** Shows the dialog and yields the function that closes it (and only it). */
  show(
    navigator: Navigator,
    dialog: ChainDialog,
    dispatch: (event: ChainEvent) => void,
  ): () => void {
    // Read once per call, so a later textStyle call does not change the language of a dialog that
    // is already open.
    const language = this.textLanguage;
    // Does nothing until the navigator calls the builder below, which supplies the real close
    // function.
    let closeDialog: () => void = () => undefined;
    void navigator.showDialog<void>(
      (close) => {
        closeDialog = close;
        return (
          <LanguageScope language={language}>
            <ChainDialogView dialog={dialog} language={language} dispatch={dispatch} />
          </LanguageScope>
        );
      },
      { barrierDismissible: false },
    );
    // The wrapper looks the variable up when it is called. Returning closeDialog itself would hand
    // out the empty function if the builder had not run yet.
    return () => closeDialog();
  }
}
