import type { Connectivity, ConnectivityListener, ConnectivityReport } from './types';

/** Recording stand-in for tests; the Jest setup swaps it in for the real module. */
export const connectivityFake = {
  listeners: new Set<ConnectivityListener>(),
  /** Subscriptions made so far, also those already ended. */
  subscribeCount: 0,
  emit(report: ConnectivityReport) {
    this.listeners.forEach((listener) => listener(report));
  },
  reset() {
    this.listeners = new Set();
    this.subscribeCount = 0;
  },
};

export const connectivity: Connectivity = {
  addListener(listener) {
    connectivityFake.subscribeCount += 1;
    connectivityFake.listeners.add(listener);
    return () => {
      connectivityFake.listeners.delete(listener);
    };
  },
};
