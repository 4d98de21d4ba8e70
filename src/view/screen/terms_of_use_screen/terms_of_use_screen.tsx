import type { TermsScreenType } from './terms_screen_type';

export interface TermsOfUseScreenProps {
  readonly termsScreenType: TermsScreenType;
}

/** The terms-of-use or privacy-policy consent page. */
export function TermsOfUseScreen(_props: TermsOfUseScreenProps) {
  return <div data-placeholder="TermsOfUseScreen" style={{ width: '100%', height: '100%' }} />;
}
