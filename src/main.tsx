import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installBrowserAudioPlugin } from './platform/audio/browser_audio_plugin';
import { browserShortSound } from './platform/short_sound/browser_short_sound';
import { shortSoundSlot } from './platform/short_sound/short_sound_player';

installBrowserAudioPlugin();
shortSoundSlot.install(browserShortSound);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main>Parlento</main>
    </StrictMode>,
  );
}
