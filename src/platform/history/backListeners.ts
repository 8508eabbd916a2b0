import type { BackListener } from './types';

/** Back listeners in the order Android runs its own: the newest first. */
export function createBackListeners() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    /** True when a listener handled the press. */
    run(): boolean {
      return [...listeners].reverse().some((listener) => listener());
    },
  };
}
