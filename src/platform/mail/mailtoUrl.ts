/*
 * Builds a `mailto:` address from a draft, percent-encoding the subject and body unless they
 * arrive encoded.
 */
import type { MailDraft } from './types';

const encoded = (text: string, encoding: MailDraft['encoding']) =>
  encoding === 'uri' ? text : encodeURIComponent(text);

/** "mailto:" with the recipient, subject and body. */
export function mailtoUrl(draft: MailDraft): string {
  const subject = encoded(draft.subject, draft.encoding);
  const body = encoded(draft.body, draft.encoding);
  // `encodeURIComponent` writes `@` as `%40`; it is turned back so the recipient keeps its usual
  // form.
  return `mailto:${encodeURIComponent(draft.to).replace(/%40/g, '@')}?subject=${subject}&body=${body}`;
}
