import type { StatusBar, StatusBarStyle } from './status_bar';

/** Keeps the styles asked for, last one last. */
export class MemoryStatusBar implements StatusBar {
  readonly styles: StatusBarStyle[] = [];

  setStyle(style: StatusBarStyle): void {
    this.styles.push(style);
  }
}
