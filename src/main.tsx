import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installBrowserAudioServices } from './platform/browser_audio_services';
import { installBrowserLinkServices } from './platform/browser_link_services';
import { installBrowserStorageServices } from './platform/browser_storage_services';

installBrowserStorageServices();
installBrowserAudioServices();
installBrowserLinkServices();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main>Parlento</main>
    </StrictMode>,
  );
}
