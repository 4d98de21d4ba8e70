import { ConnectivityKind, connectivitySlot } from '../platform/connectivity/connectivity';
import { ProxySetting } from '../service/net/proxy_setting';
import { e } from '../util/log_util';

export const NetworkStatus = {
  online: 'online',
  offline: 'offline',
} as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

/**
 * The process-wide connectivity state: offline until the first Wi-Fi or mobile report, and the
 * last kind the platform reported (read by the user ID).
 */
export class NetworkDetector {
  private static current: NetworkDetector | null = null;
  private statusValue: NetworkStatus = NetworkStatus.offline;
  private resultValue: ConnectivityKind = ConnectivityKind.none;
  private unsubscribe: (() => void) | null = null;
  /** Reports are handled strictly in arrival order, each after the previous one's waits. */
  private queue: Promise<void> = Promise.resolve();
  private firstReport: Promise<void> = Promise.resolve();

  static get instance(): NetworkDetector {
    NetworkDetector.current ??= new NetworkDetector();
    return NetworkDetector.current;
  }

  get status(): NetworkStatus {
    return this.statusValue;
  }

  get result(): ConnectivityKind {
    return this.resultValue;
  }

  /** Subscribes to connectivity changes; a second call replaces the first subscription. */
  listen(onOffline: () => void, onOnline: () => void): void {
    this.unsubscribe?.();
    let firstHandled!: () => void;
    this.firstReport = new Promise((resolve) => {
      firstHandled = resolve;
    });
    this.unsubscribe = connectivitySlot.get().subscribe((kinds) => {
      this.queue = this.queue
        .then(() => this.handle(kinds, onOffline, onOnline))
        .catch((error: unknown) => e(`connectivity change not handled: ${error}`));
      void this.queue.then(firstHandled);
    });
  }

  /** Settles once the first report since `listen` has been handled; at once before any `listen`. */
  whenFirstReportHandled(): Promise<void> {
    return this.firstReport;
  }

  /** Settles once every report received so far has been handled. */
  whenSettled(): Promise<void> {
    return this.queue;
  }

  private async handle(
    kinds: readonly ConnectivityKind[],
    onOffline: () => void,
    onOnline: () => void,
  ): Promise<void> {
    for (const kind of kinds) {
      if (kind === ConnectivityKind.none) {
        this.resultValue = kind;
        if (this.statusValue !== NetworkStatus.offline) {
          this.statusValue = NetworkStatus.offline;
          onOffline();
        }
      } else if (kind === ConnectivityKind.wifi || kind === ConnectivityKind.mobile) {
        this.resultValue = kind;
        if (this.statusValue === NetworkStatus.online) continue;
        await ProxySetting.instance.initProxy();
        this.statusValue = NetworkStatus.online;
        onOnline();
      }
    }
  }
}
