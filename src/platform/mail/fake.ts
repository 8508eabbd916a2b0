import type { MailComposer, MailDraft } from './types';

/** Recording stand-in for tests; the Jest setup swaps it in for the real composer. */
export const mailFake = {
  drafts: [] as MailDraft[],
  /** Makes `compose` fail with this error. */
  composeError: undefined as Error | undefined,
  reset() {
    this.drafts = [];
    this.composeError = undefined;
  },
};

export const mailComposer: MailComposer = {
  compose: async (draft) => {
    mailFake.drafts.push(draft);
    if (mailFake.composeError) throw mailFake.composeError;
  },
};
