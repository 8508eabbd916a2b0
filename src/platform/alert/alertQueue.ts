import type { AlertRequest } from './types';

// The platform alert does nothing in a browser, so web alerts queue here and an in-page host
// draws the first one.
type Listener = (current: AlertRequest | undefined) => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(queue[0]));

export const alertQueue = {
  push(request: AlertRequest) {
    queue = [...queue, request];
    notify();
  },
  /** Closes the shown alert; the next queued one, if any, follows. */
  shift() {
    queue = queue.slice(1);
    notify();
  },
  current: (): AlertRequest | undefined => queue[0],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear() {
    queue = [];
    notify();
  },
};
