import {
  type Connectivity,
  ConnectivityKind,
  type ConnectivityListener,
  ConnectivityListeners,
} from './connectivity';

/** The parts of the Network Information API this reads; few browsers offer `type`. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface BrowserNetworkEnvironment {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  readonly window: EventTarget;
}

const kindByType: ReadonlyMap<string, ConnectivityKind> = new Map([
  ['wifi', ConnectivityKind.wifi],
  ['cellular', ConnectivityKind.mobile],
  ['ethernet', ConnectivityKind.ethernet],
  ['bluetooth', ConnectivityKind.bluetooth],
  ['none', ConnectivityKind.none],
  ['wimax', ConnectivityKind.other],
  ['other', ConnectivityKind.other],
]);

/**
 * The page's view of the network: `navigator.onLine` with its "online"/"offline" events, refined by
 * `navigator.connection.type` where the browser has it. An online browser that does not name the
 * link is reported as Wi-Fi, the kind a phone browser is most often on, so that the app can work.
 */
export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new ConnectivityListeners();
  private attached = false;
  private readonly onChange = () => this.listeners.report(this.currentKinds());

  constructor(
    private readonly environment: BrowserNetworkEnvironment = {
      navigator: navigator as BrowserNetworkEnvironment['navigator'],
      window,
    },
  ) {}

  currentKinds(): readonly ConnectivityKind[] {
    if (!this.environment.navigator.onLine) return [ConnectivityKind.none];
    const type = this.environment.navigator.connection?.type;
    if (type === undefined || type === 'unknown') return [ConnectivityKind.wifi];
    return [kindByType.get(type) ?? ConnectivityKind.other];
  }

  subscribe(listener: ConnectivityListener): () => void {
    if (!this.attached) {
      this.attached = true;
      this.environment.window.addEventListener('online', this.onChange);
      this.environment.window.addEventListener('offline', this.onChange);
      this.environment.navigator.connection?.addEventListener('change', this.onChange);
    }
    return this.listeners.add(listener, () => this.currentKinds());
  }
}
