/*
 * Opens a dialog that explains the translation modes. It takes the same message from two
 * catalogues, the owner language's for display and the device language's for the screen reader,
 * and hands both to DialogFrame with their language tags. The caller passes in the navigator,
 * languages and semantics, so the function uses no hooks and can run from an event handler.
 */
import { type Language, Language as Languages } from '../../../common/language';
import type { SemanticsData } from '../../../common/semantics_data';
import { DialogFrame } from '../../component/dialog_frame';
import { catalogueOf } from '../../component/language_scope';
import { ParlentoTextTheme } from '../../component/parlento_text_theme';
import type { Navigator } from '../../navigation/navigator';
import { languageTag } from '../../theme/text_style_css';
import styles from './mode_explanation_dialog.module.css';
import { EXPLANATION_INSET, EXPLANATION_LINE_HEIGHT } from './mode_selection_view';

/**
 * What the three modes are: the owner language's text, read by the screen reader in the device
 * language in one piece; a tap outside or OK closes it.
 */
export function showModeExplanationDialog(
  navigator: Navigator,
  owner: Language,
  device: Language,
  semantics: SemanticsData,
): Promise<void> {
  const visible = catalogueOf(owner);
  // Line breaks are removed with nothing put in their place, so "A\nB" is spoken as "AB".
  const spoken = catalogueOf(device).selectLanguageViewModeExplanations.replaceAll('\n', '');
  // Only a Traditional Chinese owner language sets a font here; undefined leaves the property out,
  // and the text inherits its font.
  const font =
    owner === Languages.chineseTraditional ? 'var(--font-family-traditional-chinese)' : undefined;
  // The final then drops the dialog's result, so callers can wait for the end but cannot tell how
  // it was closed.
  return navigator
    .showDialog<void>(
      (close) => (
        <div className={styles.dialog}>
          <DialogFrame
            content={
              <span
                className={styles.text}
                style={{
                  fontSize: ParlentoTextTheme.initTextTheme().bodySmall.fontSize ?? undefined,
                  lineHeight: EXPLANATION_LINE_HEIGHT,
                  fontFamily: font,
                  paddingBottom: EXPLANATION_INSET,
                }}
              >
                {visible.selectLanguageViewModeExplanations}
              </span>
            }
            contentSpoken={spoken}
            spokenLang={languageTag(device.uiLocale)}
            lang={languageTag(owner.uiLocale)}
            scrollableContent
            contentInset={EXPLANATION_INSET}
            actions={[
              {
                text: visible.buttonTitleOK,
                label: semantics.translationModeExplainOkButton.label,
                hint: semantics.translationModeExplainOkButton.hint,
                // Wrapped so that no argument of the press handler reaches close as a result.
                onPress: () => close(),
              },
            ]}
          />
        </div>
      ),
      {
        barrierDismissible: true,
        label: catalogueOf(device).selectLanguageViewLabelSelectMode,
        barrierLabel: semantics.selectModeDialogBarrierMessage.label,
      },
    )
    .then(() => undefined);
}
