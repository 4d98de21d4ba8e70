/*
 * Opens the thanks dialog through the navigator and gives the caller a promise without a value.
 * The navigator hands a close function to the builder, which passes it down to the dialog's single
 * button. Title and message are looked up twice, once to be drawn and once to be spoken, while the
 * button's spoken label and hint come from semanticsProvider.
 */
import { useStore } from 'zustand';
import type { Language } from '../../../common/language';
import { semanticsProvider } from '../../../common/semantics_provider';
import { DialogFrame } from '../../component/dialog_frame';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import type { Navigator } from '../../navigation/navigator';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';

interface AndroidSuccessDialogProps {
  readonly ownerLanguage: Language;
  readonly close: () => void;
}

/** Thanks for a stored report, in the owner language; read in the device language. */
function AndroidSuccessDialog({ ownerLanguage, close }: AndroidSuccessDialogProps) {
  const back = useStore(semanticsProvider).reportDialogBackButton;
  const owner = catalogueOf(ownerLanguage);
  const device = platformLanguage();
  const spoken = catalogueOf(device);
  return (
    <DialogFrame
      title={owner.resultReportViewSendFeedbackAlertTitle}
      titleSpoken={spoken.resultReportViewSendFeedbackAlertTitle}
      content={owner.resultReportViewSendFeedbackAlertMessage}
      contentSpoken={spoken.resultReportViewSendFeedbackAlertMessage}
      textStyle={cssOfTextStyle(textStyle({ fontFamily: fontFamilyFor(ownerLanguage) }))}
      lang={languageTag(ownerLanguage.uiLocale)}
      spokenLang={languageTag(device.uiLocale)}
      actions={[
        { text: owner.buttonTitleBack, label: back.label, hint: back.hint, onPress: close },
      ]}
    />
  );
}

/** Over the conversation screen; a tap outside closes it unless a screen reader navigates. */
export function showReportSuccessDialog(
  navigator: Navigator,
  ownerLanguage: Language,
  screenReaderActive: boolean,
): Promise<void> {
  // The builder wraps close so that it is called without a value, whatever the button passes to
  // its handler. The final then drops the dialog's result, but a rejection still reaches the
  // caller.
  return navigator
    .showDialog<void>(
      (close) => <AndroidSuccessDialog ownerLanguage={ownerLanguage} close={() => close()} />,
      { barrierDismissible: !screenReaderActive },
    )
    .then(() => undefined);
}
