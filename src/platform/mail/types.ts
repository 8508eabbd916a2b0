/** A message for the rider to finish and send in a mail app. */
export type MailDraft = {
  to: string;
  subject: string;
  body: string;
  /** `uri`: subject and body arrive percent-encoded already; `plain`: the composer encodes them. */
  encoding: 'uri' | 'plain';
  /** The app chooser's title, message and cancel label. */
  chooserTitle: string;
  chooserMessage: string;
  cancelLabel: string;
};

/** Opens a new message in a mail app of the rider's choice; rejects when none can take it. */
export interface MailComposer {
  compose(draft: MailDraft): Promise<void>;
}
