import { ChangeListeners } from '../change_listeners';
import type { ScreenReader } from './screen_reader';

/** The window event that tells the app a screen reader was turned on or off; `detail` is a bool. */
export const SCREEN_READER_EVENT = 'parlento:screen-reader';
/** Local-storage key whose value "on" starts the app with the screen reader counted as active. */
export const SCREEN_READER_STORAGE_KEY = 'parlento.screen_reader';

/**
 * A page cannot ask whether a screen reader runs, so it counts as off unless it is switched on by
 * the storage key or the window event (tests, or a person who wants the screen-reader behaviour).
 * Announcements go through one polite live region; it is emptied first, so that the same message
 * twice is read twice.
 */
export class BrowserScreenReader implements ScreenReader {
  private active: boolean;
  private readonly listeners = new ChangeListeners();
  private region: HTMLElement | null = null;
  private pendingMessage: number | null = null;

  constructor(private readonly document: Document = window.document) {
    const view = document.defaultView;
    this.active = readStoredFlag(view);
    view?.addEventListener(SCREEN_READER_EVENT, (event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'boolean' && detail !== this.active) {
        this.active = detail;
        this.listeners.notify();
      }
    });
  }

  isActive(): boolean {
    return this.active;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  announce(message: string, languageTag: string): void {
    const region = this.liveRegion();
    region.textContent = '';
    region.lang = languageTag;
    const view = this.document.defaultView;
    if (this.pendingMessage !== null) view?.clearTimeout(this.pendingMessage);
    this.pendingMessage =
      view?.setTimeout(() => {
        this.pendingMessage = null;
        region.textContent = message;
      }, 0) ?? null;
  }

  moveFocusTo(element: HTMLElement): void {
    if (!this.active) return;
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }

  private liveRegion(): HTMLElement {
    if (this.region?.isConnected) return this.region;
    const region = this.document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.dataset.parlento = 'announcements';
    region.style.cssText =
      'position:fixed;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
      'clip:rect(0 0 0 0);white-space:nowrap;border:0;';
    this.document.body.append(region);
    this.region = region;
    return region;
  }
}

function readStoredFlag(view: Window | null): boolean {
  try {
    return view?.localStorage.getItem(SCREEN_READER_STORAGE_KEY) === 'on';
  } catch {
    return false;
  }
}
