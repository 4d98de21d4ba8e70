import {
  type AppHarness,
  type Phone,
  type PhoneOptions,
  type SeedValue,
  seed,
} from '../../../../support/app_harness';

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

/** A phone on the conversation screen of a later run with the given settings stored. */
export async function conversationPhone(
  harness: AppHarness,
  settings: ConversationSettings = {},
  options: ConversationPhoneOptions = {},
): Promise<Phone> {
  const preferences: Record<string, SeedValue> = { ...options.preferences };
  if (settings.owner !== undefined) preferences.language_owner = seed.string(settings.owner);
  if (settings.companion !== undefined) {
    preferences.language_companion = seed.string(settings.companion);
  }
  if (settings.mode !== undefined) preferences.translation_mode = seed.int(settings.mode);
  if (settings.playbackOnTurnChange !== undefined) {
    preferences.playback_speech_on_turn_change = seed.bool(settings.playbackOnTurnChange);
  }
  const phone = await harness.newPhone({ consented: true, ...options, preferences });
  if (options.initScript !== undefined) await phone.context.addInitScript(options.initScript);
  await phone.open();
  await phone.page.getByTestId('language-bar-area').waitFor();
  if (options.speechModel) await phone.waitForSpeechModel();
  return phone;
}
