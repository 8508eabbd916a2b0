// Addresses handed over by the server (announcement buttons, custom items, promotions) reach the
// system opener or the in-app browser only in these schemes: nothing that runs script, reads
// files or starts another app by an intent.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;
// Control characters and spaces let an address read one way here and another to the opener.
const HIDDEN = /[\u0000-\u0020\u007f-\u009f]/;

/** Whether a server-given link may be opened: http(s), mailto: or tel:, in any letter case. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url) && !HIDDEN.test(url);
}
