/** Which consent document a consent screen shows. */
export class TermsScreenType {
  static readonly termsOfUse = new TermsScreenType('termsOfUse');
  static readonly privacyPolicy = new TermsScreenType('privacyPolicy');

  private constructor(readonly name: string) {}

  toString(): string {
    return `TermsScreenType.${this.name}`;
  }
}
