import { createContext, type ReactNode, useContext } from 'react';
import { UsageConfirmation } from '../../../service/app/usage_confirmation';
import { UnimplementedError } from '../../../util/errors';
import { TermsScreenType } from './terms_screen_type';

/** The addresses one consent screen works with, fixed when the screen opens. */
export class TermsWebUri {
  private constructor(
    /** The document shown in the web view. */
    readonly contentsUri: string,
    /** The confirmation items that give the check box its text; none for the privacy policy. */
    readonly confirmationUri: string | null,
  ) {}

  static of(type: TermsScreenType): TermsWebUri {
    const confirmation = UsageConfirmation.instance;
    return type === TermsScreenType.termsOfUse
      ? new TermsWebUri(confirmation.getTermsUrl(), confirmation.getConfirmUrl())
      : new TermsWebUri(confirmation.getPrivacyUrl(), null);
  }
}

const TermsWebUriContext = createContext<TermsWebUri | null>(null);

/** Gives the consent screen's addresses to everything below it. */
export function TermsWebUriScope({ value, children }: { value: TermsWebUri; children: ReactNode }) {
  return <TermsWebUriContext value={value}>{children}</TermsWebUriContext>;
}

/** The addresses of the consent screen around; there is none outside a consent screen. */
export function useTermsWebUri(): TermsWebUri {
  const value = useContext(TermsWebUriContext);
  if (value === null) {
    throw new UnimplementedError('The consent addresses are given only inside a consent screen');
  }
  return value;
}
