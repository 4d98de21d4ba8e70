import type { SemanticsData } from '../../../common/semantics_data';
import type { SemanticsElement } from '../../../common/semantics_element';
import type { L10n } from '../../../gen_l10n/l10n';
import { TermsScreenType } from './terms_screen_type';

export const CONSENT_BAR_HEIGHT = 48;
export const CONSENT_TITLE_FONT_SIZE = 18;
export const CONSENT_TITLE_SCALE_FACTORS: readonly number[] = [1.0, 0.7, 0.65];
export const SCROLL_MESSAGE_FONT_SIZE = 15;

/** What a consent screen of one document shows. */
export interface TermsScreenView {
  readonly title: string;
  readonly titleSemantics: SemanticsElement;
  readonly showsCheckBox: boolean;
  readonly agreeSemantics: SemanticsElement;
}

export function termsScreenView(
  type: TermsScreenType,
  l10n: L10n,
  semantics: SemanticsData,
): TermsScreenView {
  const terms = type === TermsScreenType.termsOfUse;
  return {
    title: terms ? l10n.termsOfUseViewTitle : l10n.applicationPreferenceViewPrivacyPolicyRowTitle,
    titleSemantics: terms ? semantics.termsOfUseTitle : semantics.privacyPolicyTitle,
    showsCheckBox: terms,
    agreeSemantics: {
      label: semantics.agreeButton.label,
      hint: terms ? semantics.agreeButton.hint : semantics.agreeButtonToTutorial.hint,
    },
  };
}

/** Where the leading control of the bar comes from. */
export type ConsentLeading = 'backButton' | 'standardBack' | 'none';

/**
 * Before both consents are recorded the page has its own back button; afterwards (re-confirmation)
 * only a page that can be popped shows the standard back arrow.
 */
export function consentLeading(isConfirmedTerms: boolean, canPop: boolean): ConsentLeading {
  if (!isConfirmedTerms) return 'backButton';
  return canPop ? 'standardBack' : 'none';
}
