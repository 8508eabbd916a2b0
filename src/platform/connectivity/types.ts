/** One report of the network monitor; `isConnected` is null while the state is unknown. */
export type ConnectivityReport = { isConnected: boolean | null };

export type ConnectivityListener = (report: ConnectivityReport) => void;

/** The device's network monitor. */
export interface Connectivity {
  /** Reports the current state soon after, then every change; returns the unsubscribe. */
  addListener(listener: ConnectivityListener): () => void;
}
