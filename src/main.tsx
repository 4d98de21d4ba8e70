import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installBrowserStorageServices } from './platform/browser_storage_services';

installBrowserStorageServices();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main>Parlento</main>
    </StrictMode>,
  );
}
