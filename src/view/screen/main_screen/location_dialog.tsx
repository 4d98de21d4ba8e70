import type { Language } from '../../../common/language';
import { screenReaderSlot } from '../../../platform/screen_reader/screen_reader';
import { DialogFrame } from '../../component/dialog_frame';
import { catalogueOf } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import type { Navigator } from '../../navigation/navigator';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';

/**
 * Why the app asks for the location: texts in the speaking side's language, screen-reader texts
 * in the device's language. A tap beside it closes it, except for a screen-reader user, whose
 * taps explore the screen.
 */
export function showLocationDialog(
  navigator: Navigator,
  language: Language,
  deviceLanguage: Language,
): Promise<void> {
  const visible = catalogueOf(language);
  const spoken = catalogueOf(deviceLanguage);
  return navigator
    .showDialog<void>(
      (close) => (
        <DialogFrame
          title={visible.locationDialogTitle}
          titleSpoken={spoken.locationDialogTitle}
          content={visible.locationDialogMessage}
          contentSpoken={spoken.locationDialogMessage}
          scrollableContent
          textStyle={cssOfTextStyle(textStyle({ fontFamily: fontFamilyFor(language) }))}
          lang={languageTag(language.uiLocale)}
          spokenLang={languageTag(deviceLanguage.uiLocale)}
          actions={[
            { text: visible.buttonTitleClose, label: spoken.buttonTitleClose, onPress: close },
          ]}
        />
      ),
      { barrierDismissible: !screenReaderSlot.get().isActive() },
    )
    .then(() => undefined);
}
