import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startSpeechModelDetectorLoad } from './platform/audio/speech_model_load';
import { installBrowserPlatform } from './platform/browser_platform';
import { startUp } from './start_up';

function render(): void {
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <StrictMode>
        <main>Parlento</main>
      </StrictMode>,
    );
  }
}

void startUp(installBrowserPlatform).then(() => {
  render();
  // The speech-model voice detector loads after the first frame, off the first screen's path.
  requestAnimationFrame(() => setTimeout(() => void startSpeechModelDetectorLoad()));
});
