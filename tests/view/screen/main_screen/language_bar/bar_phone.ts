import type { AppHarness, Phone, PhoneOptions } from '../../../../support/app_harness';

/** The preferences group of the app's store, the prefix of its local-storage keys. */
const PREFERENCE_PREFIX = 'Parlento.';

export interface ConversationSettings {
  /** The stored mode's number: 0 manual (owner speaks), 2 two languages, 3 many languages. */
  readonly mode?: number;
  /** Service codes. */
  readonly owner?: string;
  readonly companion?: string;
  /** "playback_speech_on_turn_change". */
  readonly playbackOnTurnChange?: boolean;
}

export interface ConversationPhoneOptions extends PhoneOptions {
  readonly initScript?: () => void;
  /**
   * Returns only once the speech-model voice detector has loaded, so that recordings use it
   * rather than the energy detector that serves until then.
   */
  readonly speechModel?: boolean;
}

/**
 * A phone on the conversation screen with the given settings: a first run writes the defaults,
 * then the settings are stored as the app stores them and the app starts again, as a later run.
 */
export async function conversationPhone(
  harness: AppHarness,
  settings: ConversationSettings = {},
  options: ConversationPhoneOptions = {},
): Promise<Phone> {
  const phone = await harness.newPhone({ consented: true, ...options });
  if (options.initScript !== undefined) await phone.context.addInitScript(options.initScript);
  await phone.open();
  await phone.page.getByTestId('language-bar-area').waitFor();
  const stored: [string, string][] = [];
  if (settings.owner !== undefined)
    stored.push(['language_owner', JSON.stringify(['s', settings.owner])]);
  if (settings.companion !== undefined) {
    stored.push(['language_companion', JSON.stringify(['s', settings.companion])]);
  }
  if (settings.mode !== undefined)
    stored.push(['translation_mode', JSON.stringify(['i', settings.mode])]);
  if (settings.playbackOnTurnChange !== undefined) {
    stored.push([
      'playback_speech_on_turn_change',
      JSON.stringify(['b', settings.playbackOnTurnChange]),
    ]);
  }
  if (stored.length > 0) {
    await phone.page.evaluate(
      ([prefix, entries]) => {
        for (const [key, value] of entries) localStorage.setItem(`${prefix}${key}`, value);
      },
      [PREFERENCE_PREFIX, stored] as const,
    );
    await phone.reload();
  }
  await phone.page.getByTestId('language-bar-area').waitFor();
  if (options.speechModel) await phone.waitForSpeechModel();
  return phone;
}
