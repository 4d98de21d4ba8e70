let dialogShowing = false;

/** True while the phrase-set download chain of dialogs is open. */
export function isFixedPhraseDialogShowing(): boolean {
  return dialogShowing;
}

export function setFixedPhraseDialogShowing(showing: boolean): void {
  dialogShowing = showing;
}
