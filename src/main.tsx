import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installBrowserAudioServices } from './platform/browser_audio_services';
import { installBrowserStorageServices } from './platform/browser_storage_services';

installBrowserStorageServices();
installBrowserAudioServices();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main>Parlento</main>
    </StrictMode>,
  );
}
