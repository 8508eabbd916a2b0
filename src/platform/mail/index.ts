export { mailComposer } from './mail';
export type { MailComposer, MailDraft } from './types';
