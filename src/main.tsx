import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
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

void startUp(installBrowserPlatform).then(render);
