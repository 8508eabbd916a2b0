/*
 * Puts web alerts in the shared queue, from which the subscribed host draws them in push order.
 */
import { alertQueue } from './alertQueue';
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(request) {
    alertQueue.push(request);
  },
};
