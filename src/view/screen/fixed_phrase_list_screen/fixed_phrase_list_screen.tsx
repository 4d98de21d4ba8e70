export interface FixedPhraseListScreenProps {
  /** Opened for the phrase-set download of a phrasebook link. */
  readonly offersStartupDownload: boolean;
}

/** The phrase list page. */
export function FixedPhraseListScreen(_props: FixedPhraseListScreenProps) {
  return <div data-placeholder="FixedPhraseListScreen" style={{ width: '100%', height: '100%' }} />;
}
