/** The name every message between the app and its bridge in a page carries. */
export const BRIDGE_NAME = 'parlento-web-view';

/** What the bridge in a page reports. */
export type BridgeReport =
  | { readonly kind: 'loaded' }
  | { readonly kind: 'channel'; readonly name: string; readonly message: string }
  | { readonly kind: 'resourceError'; readonly url: string }
  | { readonly kind: 'openLink'; readonly url: string };

const fieldsOf: Readonly<Record<BridgeReport['kind'], readonly string[]>> = {
  loaded: [],
  channel: ['name', 'message'],
  resourceError: ['url'],
  openLink: ['url'],
};

/**
 * The report in a message, when it has exactly the bridge's shape and the load's token; none for
 * anything else (another script's message, a stale load, extra or missing fields).
 */
export function bridgeReportOf(data: unknown, token: string): BridgeReport | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  if (record.bridge !== BRIDGE_NAME || record.token !== token) return null;
  const kind = record.kind;
  if (typeof kind !== 'string' || !Object.hasOwn(fieldsOf, kind)) return null;
  const fields = fieldsOf[kind as BridgeReport['kind']];
  const keys = Object.keys(record);
  if (keys.length !== fields.length + 3) return null;
  if (!fields.every((field) => typeof record[field] === 'string')) return null;
  return record as unknown as BridgeReport;
}

/** A command of the app to the bridge; the bridge takes it only from the app's own window. */
export interface BridgeCommand {
  readonly bridge: typeof BRIDGE_NAME;
  readonly kind: 'run';
  readonly script: string;
}

export function runCommand(script: string): BridgeCommand {
  return { bridge: BRIDGE_NAME, kind: 'run', script };
}

/**
 * The bridge, the first script of the page. It keeps the token in its closure and removes its
 * own element, so the page's scripts can neither read the token nor reach the channels; it keeps
 * links from navigating the frame and hands them to the app instead.
 */
function bridgeScript(token: string, channelNames: readonly string[]): string {
  const setup = {
    name: BRIDGE_NAME,
    token,
    channels: channelNames,
  };
  return `(() => {
const setup = ${JSON.stringify(setup)};
const parentWindow = window.parent;
const makeFunction = Function;
const post = (report) => parentWindow.postMessage(Object.assign({ bridge: setup.name, token: setup.token }, report), '*');
const script = document.currentScript;
if (script) script.remove();
const channels = setup.channels.map((name) => Object.freeze({ postMessage: (message) => post({ kind: 'channel', name, message: String(message) }) }));
window.addEventListener('message', (event) => {
  if (event.source !== parentWindow) return;
  const data = event.data;
  if (!data || data.bridge !== setup.name || data.kind !== 'run' || typeof data.script !== 'string') return;
  event.stopImmediatePropagation();
  try { makeFunction(...setup.channels, data.script)(...channels); } catch (error) {}
}, true);
window.addEventListener('load', () => post({ kind: 'loaded' }), { once: true });
window.addEventListener('error', (event) => {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const url = target.getAttribute('src') !== null ? target.src : target.href;
  post({ kind: 'resourceError', url: String(url || '') });
}, true);
document.addEventListener('click', (event) => {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href') || '';
  if (href.startsWith('#')) {
    const anchor = document.getElementById(decodeURIComponent(href.slice(1)));
    if (anchor) anchor.scrollIntoView();
    return;
  }
  post({ kind: 'openLink', url: String(link.href) });
}, true);
})();`;
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** `<` in a script's JSON may not close the script element early. */
function inScriptElement(source: string): string {
  return source.replaceAll('</', '<\\/');
}

function escapeAttribute(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/**
 * The page as the frame is given it: the document with, before anything of its own (after its
 * doctype), a base address so its relative addresses resolve where it came from, and the bridge.
 */
export function pageWithBridge(
  html: string,
  baseUrl: string,
  token: string,
  channelNames: readonly string[],
): string {
  const head =
    `<base href="${escapeAttribute(baseUrl)}">` +
    `<script>${inScriptElement(bridgeScript(token, channelNames))}</script>`;
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + head + html.slice(doctype.length);
}
