/*
 * Opens a one-button dialog through the navigator and resolves without a value once it has closed.
 * The owner's catalogue gives the visible message and button text, the Japanese one gives the
 * spoken message and the dialog's own label, and the button's spoken label and hint come from the
 * semantics data. The caller passes in whether a screen reader is active.
 */
import type { Language } from '../../../common/language';
import { Language as Languages } from '../../../common/language';
import type { SemanticsData } from '../../../common/semantics_data';
import { DialogFrame } from '../../component/dialog_frame';
import { catalogueOf } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import type { Navigator } from '../../navigation/navigator';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';

/**
 * Why the app cannot be used without agreeing: the owner language's text, read by the screen
 * reader from the Japanese catalogue. A tap outside closes it unless a screen reader navigates.
 */
export function showDisagreeTermsDialog(
  navigator: Navigator,
  owner: Language,
  semantics: SemanticsData,
  screenReaderActive: boolean,
): Promise<void> {
  const visible = catalogueOf(owner);
  return navigator
    .showDialog<void>(
      (close) => (
        <DialogFrame
          content={visible.termsOfUseViewDeniedStr}
          contentSpoken={catalogueOf(Languages.japanese).termsOfUseViewDeniedStr}
          spokenLang="ja"
          lang={languageTag(owner.uiLocale)}
          textStyle={cssOfTextStyle(textStyle({ fontFamily: fontFamilyFor(owner) }))}
          actions={[
            {
              text: visible.buttonTitleOK,
              label: semantics.dialogOkButton.label,
              hint: semantics.dialogOkButton.hint,
              // Closing is all the button does. The consent screen has already reported the
              // refusal to the app state before it opens this dialog.
              onPress: () => close(),
            },
          ]}
        />
      ),
      {
        barrierDismissible: !screenReaderActive,
        label: catalogueOf(Languages.japanese).termsOfUseViewDeniedStr,
      },
    )
    .then(() => undefined);
}
