import { serviceSlot } from '../service_slot';

/** Light icons are for a dark bar, dark icons for a light one. */
export type StatusBarStyle = 'lightIcons' | 'darkIcons';

/** The system status bar above the app. */
export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
}

export const statusBarSlot = serviceSlot<StatusBar>('status bar');

/** A browser draws its own bar and lets no page style it. */
export const browserStatusBar: StatusBar = { setStyle: () => undefined };
