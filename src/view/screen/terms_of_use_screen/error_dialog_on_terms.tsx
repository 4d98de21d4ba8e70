import type { Language } from '../../../common/language';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { DialogFrame } from '../../component/dialog_frame';
import { showGuardedErrorDialog } from '../../component/error_dialog_guard';
import { catalogueOf } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import type { Navigator } from '../../navigation/navigator';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';

/** The dialog of a consent document or check-box text that could not be had. */
export class ErrorDialogOnTerms {
  constructor(private readonly language: Language) {}

  /**
   * Shows the dialog unless an error dialog is open already; completes when it has closed, or at
   * once. OK drops the re-confirmation for now when both consents are recorded, else it returns
   * to the first page. Either way the loading marks of the consent screens are cleared.
   */
  showGetTermsErrorDialog(navigator: Navigator, isConfirmedTerms: boolean): Promise<void> {
    const l10n = catalogueOf(this.language);
    const style = cssOfTextStyle(textStyle({ fontFamily: fontFamilyFor(this.language) }));
    return showGuardedErrorDialog(() =>
      navigator.showDialog<void>(
        (close) => (
          <DialogFrame
            title={l10n.commonAlertCanNotConnectNetworkTitle}
            content={l10n.commonAlertUnavailableNetworkError}
            textStyle={style}
            lang={languageTag(this.language.uiLocale)}
            actions={[
              {
                text: l10n.buttonTitleOK,
                onPress: () => {
                  const notifier = parlentoAppStateProvider.notifier;
                  notifier.updateIsLoadingTermsMessage(false);
                  if (isConfirmedTerms) {
                    close();
                    notifier.updateIsNeedConf(false);
                  } else {
                    navigator.popUntilFirst();
                  }
                },
              },
            ]}
          />
        ),
        { barrierDismissible: false },
      ),
    );
  }
}
