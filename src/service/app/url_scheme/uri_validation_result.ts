/** What a link of the app's scheme asks for, or why it is not one the app acts on. */
export const UriValidationResult = {
  normalStartUp: 'normalStartUp',
  urlSchemeStartUpFixedPhrase: 'urlSchemeStartUpFixedPhrase',
  urlSchemeStartUpNoticeInformation: 'urlSchemeStartUpNoticeInformation',
  urlSchemeStartUpDevMode: 'urlSchemeStartUpDevMode',
  urlSchemeStartUpDemoMode: 'urlSchemeStartUpDemoMode',
  invalidHost: 'invalidHost',
  invalidPath: 'invalidPath',
  invalidQuery: 'invalidQuery',
} as const;
export type UriValidationResult = (typeof UriValidationResult)[keyof typeof UriValidationResult];
