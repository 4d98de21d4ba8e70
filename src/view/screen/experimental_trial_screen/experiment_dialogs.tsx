/*
 * Opens the two dialogs a registration goes through: one that waits while the ID is being sent,
 * and one that tells the outcome. The caller closes the first with the function it got back, then
 * awaits the second. The view chosen for the status decides the texts of the result, whether a tap
 * outside dismisses it and what its button does. Visible texts come from the owner's catalogue,
 * spoken ones from the catalogue of the device language.
 */
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { semanticsProvider } from '../../../common/semantics_provider';
import type { ExperimentIdStatus } from '../../../service/app/experiment_id_status';
import { DialogFrame } from '../../component/dialog_frame';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import { useL10n } from '../../component/use_l10n';
import type { Navigator } from '../../navigation/navigator';
import { useBackGuard } from '../../navigation/route_context';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { experimentDialogOf } from './experiment_dialog_view';
import styles from './experimental_trial_screen.module.css';

/** The sending dialog: the screen waits for the registration's outcome behind it. */
function LoadingIndicator() {
  // No callback is given, so the system back does nothing while this dialog is mounted. Its
  // barrier cannot be tapped away either, which leaves the closing to the sender.
  useBackGuard(true);
  const l10n = useL10n();
  return (
    <div className={styles.loading}>
      <span className={styles.spinner} aria-hidden="true" />
      <span>{l10n.experimentDialogMessageSending}</span>
    </div>
  );
}

/** Shows the sending dialog; yields the function that closes it (and only it). */
export function showSendingDialog(navigator: Navigator, label: string): () => void {
  // Does nothing until the builder below has run and handed over the real close function.
  let closeDialog: () => void = () => undefined;
  void navigator.showDialog<void>(
    (close) => {
      closeDialog = close;
      return <LoadingIndicator />;
    },
    { barrierDismissible: false, label },
  );
  // The arrow reads `closeDialog` when it is called; returning the variable itself could hand out
  // the initial function that does nothing.
  return () => closeDialog();
}

interface DialogOnAndroidProps {
  readonly status: ExperimentIdStatus;
  readonly language: Language;
  readonly onBack: () => void;
}

/** The outcome of a registration in the owner language, read in the device language. */
function DialogOnAndroid({ status, language, onBack }: DialogOnAndroidProps) {
  const semantics = useStore(semanticsProvider);
  const view = experimentDialogOf(status);
  const owner = catalogueOf(language);
  const device = platformLanguage();
  const spoken = catalogueOf(device);
  const hint = view.backHint(semantics).hint;
  return (
    <DialogFrame
      title={view.title(owner)}
      titleSpoken={view.title(spoken)}
      content={view.message(owner)}
      contentSpoken={view.message(spoken)}
      textStyle={cssOfTextStyle(textStyle({ fontFamily: fontFamilyFor(language) }))}
      lang={languageTag(language.uiLocale)}
      spokenLang={languageTag(device.uiLocale)}
      actions={[
        { text: owner.buttonTitleBack, label: spoken.buttonTitleBack, hint, onPress: onBack },
      ]}
    />
  );
}

/** The result dialog; completes when it has closed. */
export function showResultDialog(
  navigator: Navigator,
  status: ExperimentIdStatus,
  language: Language,
  screenReaderActive: boolean,
  onLeave: () => void,
): Promise<void> {
  const view = experimentDialogOf(status);
  // For an invalid ID or a send error, a tap outside dismisses the dialog unless
  // `screenReaderActive` is true. After a success the barrier ignores taps in both cases.
  return navigator
    .showDialog<void>(
      (close) => (
        <DialogOnAndroid
          status={status}
          language={language}
          onBack={() => {
            // After a success the button runs `onLeave` in place of `close`; after the other
            // outcomes it closes the dialog and the form stays up for another try.
            if (view.backLeavesScreen) onLeave();
            else close();
          }}
        />
      ),
      { barrierDismissible: view.closesOnTapOutside && !screenReaderActive },
    )
    .then(() => undefined);
}
