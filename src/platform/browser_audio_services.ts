import { installBrowserAudioPlugin } from './audio/browser_audio_plugin';
import { browserShortSound } from './short_sound/browser_short_sound';
import { shortSoundSlot } from './short_sound/short_sound_player';

/** The browser's audio: the audio plug-in's native side and the short-sound player. */
export function installBrowserAudioServices(): void {
  installBrowserAudioPlugin();
  shortSoundSlot.install(browserShortSound);
}
