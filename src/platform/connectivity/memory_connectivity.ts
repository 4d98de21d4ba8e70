import {
  type Connectivity,
  ConnectivityKind,
  type ConnectivityListener,
  ConnectivityListeners,
} from './connectivity';

/** Connectivity for tests, changed directly with `emit`. */
export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new ConnectivityListeners();

  constructor(private current: readonly ConnectivityKind[] = [ConnectivityKind.wifi]) {}

  get kinds(): readonly ConnectivityKind[] {
    return this.current;
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: ConnectivityListener): () => void {
    return this.listeners.add(listener, () => this.current);
  }

  emit(kinds: readonly ConnectivityKind[]): void {
    this.current = [...kinds];
    this.listeners.report(this.current);
  }
}
