import type { ReactNode } from 'react';
import { Language } from '../../common/language';
import type { Navigator } from '../navigation/navigator';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../theme/text_style_css';
import { DialogFrame } from './dialog_frame';
import { showGuardedErrorDialog } from './error_dialog_guard';
import { catalogueOf, platformLanguage } from './language_scope';
import { type TextStyle, textStyle } from './text_style';

/** One dialog's texts: what shows (in the text language) and what the screen reader reads. */
interface DialogTexts {
  readonly visible: string;
  readonly spoken: string;
}

/**
 * The cannot-connect and microphone-unavailable dialogs: texts in the language of the side in
 * question, screen-reader texts in the device's language, one OK button. One process-wide guard
 * keeps a second guarded dialog from opening over the first.
 */
export class ErrorDialog {
  textLanguage: Language = Language.english;
  deviceLanguage: Language = Language.english;
  /** The style of every text, set by `textStyle`. */
  dialogTextStyle: TextStyle = textStyle();

  /** Must come before any show operation. */
  textStyle(language: Language): void {
    this.deviceLanguage = platformLanguage();
    this.textLanguage = language;
    this.dialogTextStyle = textStyle({ fontFamily: fontFamilyFor(language) });
  }

  showConnectServerErrorDialog(navigator: Navigator): Promise<void> {
    return this.showGuarded(navigator, (l10n) => ({
      title: l10n.commonAlertCanNotConnectNetworkTitle,
      message: l10n.conversationViewErrorNetwork,
    }));
  }

  showPermissionMicErrorDialog(navigator: Navigator): Promise<void> {
    return this.showGuarded(navigator, (l10n) => ({
      title: l10n.commonAlertMicrophoneUnavailableTitle,
      message: l10n.commonAlertMicrophoneUnavailableMessage,
    }));
  }

  /** A modal dialog in the shared look whose barrier ignores taps; completes when it closes. */
  showErrorDialog(
    buttonText: ReactNode,
    content: DialogTexts,
    navigator: Navigator,
    close: () => void,
    title: DialogTexts,
  ): Promise<void> {
    const visibleLang = languageTag(this.textLanguage.uiLocale);
    const spokenLang = languageTag(this.deviceLanguage.uiLocale);
    return navigator
      .showDialog<void>(
        (closeDialog) => (
          <DialogFrame
            title={title.visible}
            titleSpoken={title.spoken}
            content={content.visible}
            contentSpoken={content.spoken}
            textStyle={cssOfTextStyle(this.dialogTextStyle)}
            lang={visibleLang}
            spokenLang={spokenLang}
            actions={[
              {
                text: buttonText,
                label: catalogueOf(this.textLanguage).buttonTitleOK,
                onPress: () => {
                  closeDialog();
                  close();
                },
              },
            ]}
          />
        ),
        { barrierDismissible: false },
      )
      .then(() => undefined);
  }

  private showGuarded(
    navigator: Navigator,
    pick: (l10n: ReturnType<typeof catalogueOf>) => { title: string; message: string },
  ): Promise<void> {
    const visible = pick(catalogueOf(this.textLanguage));
    const spoken = pick(catalogueOf(this.deviceLanguage));
    return showGuardedErrorDialog(() =>
      this.showErrorDialog(
        catalogueOf(this.textLanguage).buttonTitleOK,
        { visible: visible.message, spoken: spoken.message },
        navigator,
        () => undefined,
        { visible: visible.title, spoken: spoken.title },
      ),
    );
  }
}
