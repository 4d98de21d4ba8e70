export interface LanguageSelectionScreenProps {
  readonly isOwnerSide: boolean;
  readonly isInitialSetup: boolean;
}

/** The owner's or the companion's language selection page. */
export function LanguageSelectionScreen(_props: LanguageSelectionScreenProps) {
  return (
    <div data-placeholder="LanguageSelectionScreen" style={{ width: '100%', height: '100%' }} />
  );
}
