let context: AudioContext | null = null;

/**
 * The one context all of the app's sound goes out through. Browsers limit how many contexts a
 * page may hold, and each costs an output stream, so playbacks share it.
 */
export function outputAudioContext(): AudioContext {
  context ??= new AudioContext();
  if (context.state === 'suspended') {
    // Starts once the page has had a user gesture; until then scheduled sound waits.
    context.resume().catch(() => {});
  }
  return context;
}
