let showing = false;

/**
 * One process-wide guard for the cannot-connect, microphone and consent-load error dialogs: while
 * one of them is open, a request to show any of them shows nothing.
 */
export function isErrorDialogShowing(): boolean {
  return showing;
}

/**
 * Shows a guarded dialog unless one is open already; the guard is set while it is open and cleared
 * however it closes (its button, the system back). Completes when it has closed, or at once.
 */
export async function showGuardedErrorDialog(show: () => Promise<unknown>): Promise<void> {
  if (showing) return;
  showing = true;
  try {
    await show();
  } finally {
    showing = false;
  }
}
