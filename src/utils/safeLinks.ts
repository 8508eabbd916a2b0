// Addresses handed over by the server (announcement buttons, custom items, promotions, phone
// numbers) reach the system opener or the in-app browser only in these schemes: nothing that runs
// script, reads files or starts another app by an intent.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;
const TEL = /^tel:/i;
// How numbers are written for people: blanks, brackets, dots and hyphens. Dialling needs none.
const PHONE_SEPARATORS = /[ \u00a0().-]/g;
// Control characters and spaces let an address read one way here and another to the opener.
const HIDDEN = /[\u0000-\u0020\u007f-\u009f]/;

/**
 * The server-given link as it may be opened, or undefined when it may not: http(s), mailto: or
 * tel:, in any letter case. A tel: number loses the separators it was written with, so
 * "+1 (435) 555-0101" dials; control characters are refused in every scheme.
 */
export function openableLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || !OPENABLE.test(url)) return undefined;
  const link = TEL.test(url) ? url.replace(PHONE_SEPARATORS, '') : url;
  return HIDDEN.test(link) ? undefined : link;
}

/** Whether a server-given link may be opened (see `openableLink`). */
export function isOpenableLink(url: unknown): url is string {
  return openableLink(url) !== undefined;
}
