/** The languages automatic identification can recognize, while the information button is held. */
export function AutoCandidateLanguageListWidget() {
  return <div data-placeholder="AutoCandidateLanguageListWidget" />;
}
