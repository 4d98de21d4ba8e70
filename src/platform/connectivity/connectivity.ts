import { serviceSlot } from '../service_slot';

/** A kind of connection the device reports; `none` is the report of no connection at all. */
export const ConnectivityKind = {
  none: 'none',
  wifi: 'wifi',
  mobile: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  other: 'other',
} as const;
export type ConnectivityKind = (typeof ConnectivityKind)[keyof typeof ConnectivityKind];

export type ConnectivityListener = (kinds: readonly ConnectivityKind[]) => void;

/**
 * Connectivity changes. A subscriber first receives the current state (on a later turn of the
 * event loop), then every change; the returned function ends the subscription.
 */
export interface Connectivity {
  subscribe(listener: ConnectivityListener): () => void;
}

export const connectivitySlot = serviceSlot<Connectivity>('connectivity');

/** Listeners held by the implementations; each report reaches them on a later microtask. */
export class ConnectivityListeners {
  private readonly listeners = new Set<ConnectivityListener>();

  add(listener: ConnectivityListener, current: () => readonly ConnectivityKind[]): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(current());
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  report(kinds: readonly ConnectivityKind[]): void {
    const copy = [...kinds];
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(copy);
    });
  }
}
