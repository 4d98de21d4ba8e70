import { SHORT_TOAST_MS, type Toast, type ToastMessage } from './toast';

/** Distance of the toast from the bottom of the window. */
const TOAST_BOTTOM_MARGIN_PX = 64;

/**
 * A toast drawn by the page itself: a status element over everything, centred near the bottom,
 * that screen readers read as they read a phone's toast.
 */
export class BrowserToast implements Toast {
  private element: HTMLElement | null = null;
  private hideTimer: number | null = null;

  constructor(private readonly document: Document = window.document) {}

  show(message: ToastMessage): void {
    const element = this.toastElement();
    element.textContent = message.text;
    element.lang = message.languageTag ?? '';
    Object.assign(element.style, {
      display: 'block',
      background: message.backgroundColor,
      color: message.textColor,
      fontSize: `${message.fontSize}px`,
      fontFamily: message.fontFamily ?? '',
    });
    const view = this.document.defaultView;
    if (this.hideTimer !== null) view?.clearTimeout(this.hideTimer);
    this.hideTimer =
      view?.setTimeout(() => {
        this.hideTimer = null;
        element.style.display = 'none';
        element.textContent = '';
      }, SHORT_TOAST_MS) ?? null;
  }

  private toastElement(): HTMLElement {
    if (this.element?.isConnected) return this.element;
    const element = this.document.createElement('div');
    element.setAttribute('role', 'status');
    element.dataset.parlento = 'toast';
    // Placed from the middle, the box would only have the right half of the window to fill:
    // its text sets its width instead, up to most of the window. A message's line breaks stay.
    element.style.cssText =
      'position:fixed;left:50%;transform:translateX(-50%);z-index:2147483647;' +
      `bottom:${TOAST_BOTTOM_MARGIN_PX}px;width:max-content;max-width:80vw;` +
      'padding:8px 16px;border-radius:20px;box-shadow:0 2px 6px rgba(0,0,0,0.3);' +
      'pointer-events:none;display:none;text-align:center;white-space:pre-line;';
    this.document.body.append(element);
    this.element = element;
    return element;
  }
}
