/**
 * Process-wide flags of the conversation screen: they outlive the screen, so a conversation screen
 * built again does not ask again.
 */
export const mainScreenFlags = {
  /** The state's `recordingMode` is set, as of the screen's last build. */
  isRecording: false,
  locationDialogShown: false,
  /** The location explanation is open or its permission request runs. */
  locationDialogPending: false,
  micPermissionRequested: false,
  /** The phrase list was opened for the phrase-set request now pending. */
  phraseListOpenedForRequest: false,
};
