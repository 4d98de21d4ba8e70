// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { BrowserAppLinks, LINK_EVENT } from '../../../src/platform/links/browser_app_links';

const link = 'parlento://start/demo?sts=ws%3A%2F%2F127.0.0.1%3A8787%2Fsi&host=127.0.0.1';

it('reads the start link from the page and takes later ones from window events', async () => {
  window.history.replaceState({ kept: true }, '', `/app/?link=${encodeURIComponent(link)}`);
  const links = new BrowserAppLinks();
  expect(await links.initialLink()).toBe(link);
  expect(window.location.search).toBe('');
  expect(window.location.pathname).toBe('/app/');
  expect(window.history.state).toEqual({ kept: true });

  const seen: string[] = [];
  links.listen({ onData: (value) => seen.push(value) });
  window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: 'parlento://configure' }));
  await new Promise((done) => setTimeout(done, 0));
  expect(seen).toEqual(['parlento://configure']);
});
