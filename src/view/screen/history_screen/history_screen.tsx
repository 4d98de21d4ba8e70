export interface HistoryScreenProps {
  /** A chosen entry needs the service while the device is offline. */
  readonly onOffline: () => void;
}

/** The history page. */
export function HistoryScreen(_props: HistoryScreenProps) {
  return <div data-placeholder="HistoryScreen" style={{ width: '100%', height: '100%' }} />;
}
