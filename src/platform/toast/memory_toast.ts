import type { Toast, ToastMessage } from './toast';

/** Keeps every toast the app showed. */
export class MemoryToast implements Toast {
  readonly shown: ToastMessage[] = [];

  show(message: ToastMessage): void {
    this.shown.push(message);
  }
}
