import type { AlertButton, AlertRequest, SystemAlert } from './types';

/** Recording stand-in for tests; the Jest setup swaps it in for the real module. */
export const alertFake = {
  calls: [] as AlertRequest[],
  reset() {
    this.calls = [];
  },
  last(): AlertRequest | undefined {
    return this.calls[this.calls.length - 1];
  },
  /** Presses the button with this text on the latest alert, as the rider would. */
  press(text: string) {
    const button: AlertButton | undefined = this.last()?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
};

export const systemAlert: SystemAlert = {
  show(request) {
    alertFake.calls.push(request);
  },
};
